import { BlocProvider } from '@/core/bloc/bloc-provider';
import { readProvider, type ProviderNode } from '@/core/bloc/provider-scope';
import { getIt } from '@/core/di/get-it';
import type { NavigatorState } from '@/core/routing/navigator-state';
import { pageRoute } from '@/core/routing/route';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import { AddressesScreen } from './addresses-screen';
import { ShippingAddress } from './shipping-address';

/**
 * The cart's Checkout: the first verified address becomes the default and the addresses page
 * opens; with no verified address, or none loaded, the new-address form opens with a holder of
 * its own.
 */
export async function startCheckoutFromCart(scope: ProviderNode | null, navigator: NavigatorState): Promise<void> {
  const addresses = readProvider(scope, AddressesCubit);
  await addresses.loadUserAddresses();
  const loaded = addresses.state;
  const firstVerified = loaded.kind === 'addressesLoaded' ? loaded.addresses.find((a) => a.verified === true && a.id !== undefined) : undefined;
  if (firstVerified) {
    // A refused default still opens the page: the holder reports its own error there.
    await addresses.setAddressDefault(String(firstVerified.id));
    void navigator.push(pageRoute(() => <AddressesScreen />));
    return;
  }
  void navigator.push(
    pageRoute(() => (
      <BlocProvider type={AddressesCubit} create={() => getIt.get(AddressesCubit)}>
        <ShippingAddress />
      </BlocProvider>
    )),
  );
}
