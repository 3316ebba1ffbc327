import { Cubit } from '@/core/bloc/cubit';
import { AppleLoginInitial, type AppleLoginState } from './apple-login-state';

/** Registered in the container; it emits nothing beyond its first state. */
export class AppleLoginCubit extends Cubit<AppleLoginState> {
  constructor() {
    super(new AppleLoginInitial());
  }
}
