import { Cubit } from '@/core/bloc/cubit';
import { GoogleLoginInitial, type GoogleLoginState } from './google-login-state';

/** Placed above the sign-in page; it emits nothing beyond its first state. */
export class GoogleLoginCubit extends Cubit<GoogleLoginState> {
  constructor() {
    super(new GoogleLoginInitial());
  }
}
