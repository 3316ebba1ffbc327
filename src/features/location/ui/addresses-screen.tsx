/*
 * Shows the verified addresses as cards and, below them, one action for the chosen card. The list
 * comes from a filtered view of the cubit's state, so the cards stay while other states, such as a
 * failed default, pass through. The choice is kept as an id, filled from a verified default after
 * the first load and looked up again in the newest records on each render. Pressing the button
 * either refreshes the cart and opens the checkout, or asks for a new default and leaves the
 * opening to the state listener. Refs hold the guards against repeated taps.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import location from '@/assets/svgs/location.svg';
import phone from '@/assets/svgs/phone.svg';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { showToast } from '@/core/widgets/show-toast';
import { RouteNames } from '@/core/routing/route-names';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { AddressesData } from '@/features/location/data/models/get-user-location-response';
import { AddressesCubit, NO_ADDRESSES_AVAILABLE } from '@/features/location/logic/addresses/addresses-cubit';
import { type AddressesState } from '@/features/location/logic/addresses/addresses-state';
import { ShippingAddress } from './shipping-address';

const NO_ADDRESSES = 'No addresses found';

/** The "/addresses" route: the page with an addresses holder of its own. */
export function AddressesRoute() {
  return (
    <BlocProvider type={AddressesCubit} create={() => getIt.get(AddressesCubit)}>
      <AddressesScreen />
    </BlocProvider>
  );
}

/**
 * Lets through only the states that change which addresses exist. A running or failed request is
 * ignored, so the last loaded cards stay on show.
 */
const listChanges = (_: AddressesState, next: AddressesState) => next.kind === 'addressesLoaded' || next.kind === 'deleteAddressSuccess';

/** The user's verified addresses: pick one, make it the default, delete one, or add one. */
export function AddressesScreen() {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useBloc(AddressesCubit);
  const cart = useBloc(CartCubit);
  const state = useBlocState(cubit);
  const listState = useBlocState(cubit, listChanges);
  // Kept by id: a reload brings new records, and an address that is gone is no choice.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Only a change this page asked for leads on to the checkout.
  const settingDefault = useRef(false);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through.
  const pressing = useRef(false);
  // Holds ids instead of one flag, so deleting one address does not block the bin of another.
  const deleting = useRef(new Set<number | undefined>());

  useEffect(() => {
    // The load may end after the page has gone or the cubit has changed; the cleanup then keeps
    // the late result from setting a choice.
    let active = true;
    void cubit.loadUserAddresses().then(() => {
      const loaded = cubit.state;
      // Only a verified address can go on to the checkout, so an unverified default is no choice.
      if (active && loaded.kind === 'addressesLoaded') setSelectedId(loaded.addresses.find((a) => a.setDefault === 1 && a.verified === true)?.id);
    });
    return () => {
      active = false;
    };
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    // The cubit also reports defaults set by others, so the flag decides whether this one counts.
    // It is cleared before the push, so a later success does not open the checkout a second time.
    if (next.kind === 'setAddressDefaultLoaded' && settingDefault.current) {
      settingDefault.current = false;
      void navigator.pushNamed(RouteNames.checkout);
    }
    if (next.kind === 'setAddressDefaultError') {
      // Only this page's own request is told here; the code dialog says its own.
      if (settingDefault.current) void showToast({ isError: true, message: (next.kind === 'setAddressDefaultError' && next.reason) || s.addressDefaultFailed });
      // Cleared on failure too; otherwise a default set later by the code dialog would open the
      // checkout from here.
      settingDefault.current = false;
    }
  });

  // A failed load is not an empty address book: the shopper is told, and can still add one.
  const loadFailed = state.kind === 'addressesError' && state.message !== NO_ADDRESSES_AVAILABLE;
  const loadedAll = listState.kind === 'addressesLoaded' ? listState.addresses : [];
  const verified = loadedAll.filter((a) => a.verified === true);
  // Takes the current state's records when it has them, and otherwise those last listed, so the
  // choice survives states that carry no addresses.
  const knownAll = state.kind === 'addressesLoaded' ? state.addresses : loadedAll;
  // An id that is gone or no longer verified gives undefined, which removes the mark and the
  // button. With 21 chosen and a reload that brings only 22, nothing is chosen.
  const selected = selectedId === undefined ? undefined : knownAll.find((a) => a.id === selectedId && a.verified === true);
  const openNewAddress = () => void navigator.push(pageRoute(() => <ShippingAddress />));

  const remove = async (address: AddressesData) => {
    // The bin stays on show until the reply: a second tap must not delete again.
    if (deleting.current.has(address.id)) return;
    deleting.current.add(address.id);
    try {
      const result = await cubit.deleteUserAddress(String(address.id));
      // A refusal comes back as a result and not as an exception. Its messages are joined with
      // commas, and the fixed text stands in when that leaves an empty string.
      if (result.kind === 'failure') {
        void showToast({ isError: true, message: result.errorHandler.apiErrorModel.message.join(', ') || 'The address could not be deleted' });
      }
    } finally {
      // Released however the call ends, so a deletion that failed can be tried again.
      deleting.current.delete(address.id);
    }
  };

  const pressBottom = async () => {
    // A second tap before the first has its answer would send the choice again.
    if (!selected || pressing.current) return;
    pressing.current = true;
    try {
      if (selected.setDefault === 1) {
        // Awaited before the push, so the checkout opens only after the cart request has ended.
        await cart.getAllCart();
        void navigator.pushNamed(RouteNames.checkout);
        return;
      }
      // Must be set before the call, because the listener may get the new state while the call is
      // still awaited. The listener clears it, not the `finally` below.
      settingDefault.current = true;
      await cubit.setAddressDefault(String(selected.id));
    } finally {
      pressing.current = false;
    }
  };

  const actions = () => {
    // With none at all the load is an error, and the page must still lead to a new address.
    if (state.kind === 'addressesError') return <AddButton onTap={openNewAddress} />;
    // A default that was not set leaves the list as it was, and the choice still on offer.
    const shown = state.kind === 'setAddressDefaultError' ? listState : state;
    // In any other state, such as a request under way, there is no button to press.
    if (shown.kind !== 'addressesLoaded') return null;
    if (!shown.addresses.some((a) => a.verified === true)) return <AddButton onTap={openNewAddress} />;
    // There are cards but no choice; the add button then stands at the end of the list, so none is
    // needed here.
    if (!selected) return null;
    return (
      <AppTextButton
        buttonText={selected.setDefault === 1 ? s.select : s.setAsDefault}
        textStyle={TextStyles.font15White600}
        onPressed={() => void pressBottom()}
        isGradient={false}
        backgroundColor={AppColors.black}
        buttonHeight={50}
      />
    );
  };

  // The scrolling part and the action area are siblings, so the button stays in place while the
  // cards move. An empty list shows either the load error or the empty text, never both.
  return (
    <main style={pageStyle}>
      <div style={scrollStyle}>
        <AppBar variant="row" title={s.addresses} />
        {loadFailed && (
          <p role="alert" style={emptyStyle}>
            {s.addressesLoadFailed}
          </p>
        )}
        {verified.length === 0 ? (
          !loadFailed && <p style={emptyStyle}>{NO_ADDRESSES}</p>
        ) : (
          <ul style={listStyle} aria-label={s.addresses}>
            {verified.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                selected={address.id === selected?.id}
                onTap={() => setSelectedId(address.id)}
                onDelete={() => void remove(address)}
              />
            ))}
            <li style={addRowStyle}>
              <AddButton onTap={openNewAddress} />
            </li>
          </ul>
        )}
        <div style={bottomGapStyle} />
      </div>
      <div style={actionAreaStyle}>{actions()}</div>
    </main>
  );
}

/**
 * The label gives the button its name, since a bare plus sign tells a screen reader little.
 */
function AddButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" aria-label={s.addAddress} onClick={onTap} style={addStyle}>
      +
    </button>
  );
}

function BinIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={AppColors.black} strokeWidth="1.8" strokeLinecap="round">
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </svg>
  );
}

/**
 * The bin is a sibling of the choosing buttons and not inside them, so deleting does not also
 * choose the card. The phone line repeats the same tap but is left out of the tab order, so the
 * keyboard does not stop twice for one choice. The phone is fixed left to right to keep its digits
 * in order on a right-to-left page, while the address follows its own text.
 */
function AddressCard({ address, selected, onTap, onDelete }: { address: AddressesData; selected: boolean; onTap: () => void; onDelete: () => void }) {
  const s = useS();
  return (
    <li style={selected ? selectedCardStyle : cardStyle} aria-current={selected ? 'true' : undefined} data-testid="address-card">
      <div style={cardRowStyle}>
        <button type="button" onClick={onTap} style={cardTapStyle}>
          <img src={location} alt="" width={18} height={20} />
          <span style={lineStyle} dir="auto">{`${address.countryName ?? ''}, ${address.address ?? ''}`}</span>
        </button>
        <button type="button" aria-label={s.deleteAddress} onClick={onDelete} style={binStyle}>
          <BinIcon />
        </button>
      </div>
      <button type="button" onClick={onTap} style={cardTapStyle} tabIndex={-1}>
        <img src={phone} alt="" width={16} height={16} />
        <span style={lineStyle} dir="ltr">
          {address.phone ?? ''}
        </span>
      </button>
    </li>
  );
}

/**
 * With `border-box` the safe-area padding counts within the full height, so the page does not grow
 * past the screen.
 */
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh', background: AppColors.white, paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' };
const scrollStyle: CSSProperties = { flex: 1, overflowY: 'auto', background: AppColors.grey100 };
const emptyStyle: CSSProperties = { ...TextStyles.font14Black400, textAlign: 'center', marginTop: 40 };
const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 };
/**
 * The transparent border is as wide as the coloured one of the chosen card, so choosing a card
 * does not shift the layout.
 */
const cardStyle: CSSProperties = { background: AppColors.white, borderRadius: 12, padding: 12, boxShadow: `0 1px 4px ${AppColors.shadowSoft}`, border: '2px solid transparent' };
const selectedCardStyle: CSSProperties = { ...cardStyle, border: `2px solid ${AppColors.chosenAddress}` };
const cardRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long address would
 * push the bin out instead of ending in an ellipsis.
 */
const cardTapStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', padding: '4px 0', cursor: 'pointer', font: 'inherit', textAlign: 'start', width: '100%' };
const lineStyle: CSSProperties = { ...TextStyles.font14Black400, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const binStyle: CSSProperties = { border: 'none', background: 'transparent', cursor: 'pointer', padding: 4, display: 'flex' };
const addRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
const addStyle: CSSProperties = { width: 48, height: 48, borderRadius: '50%', border: `1px solid ${AppColors.grey}`, background: AppColors.white, fontSize: 28, cursor: 'pointer', lineHeight: 1 };
const bottomGapStyle: CSSProperties = { height: 24 };
const actionAreaStyle: CSSProperties = { display: 'flex', justifyContent: 'center', padding: 12, minHeight: 0 };
