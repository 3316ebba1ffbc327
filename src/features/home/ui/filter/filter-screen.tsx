/*
 * Lets the user narrow a category by colour, price, brand and its own filters, then opens the
 * matching products. The screen holds two pieces of state: the open group and one immutable
 * selection. The sidebar sets the group, the options pane shows that group's choices, and each
 * change hands a whole new selection back up to the screen. Nothing is sent while choices are
 * being made; applying turns the selection into request texts and replaces this page with the
 * results page, which gets a cubit of its own.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { getIt } from '@/core/di/get-it';
import { translateDatabase } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { NetworkImage } from '@/core/widgets/network-image';
import { useS } from '@/generated/l10n';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import type { Filter, ProductBrand } from '@/features/home/all-screen/data/models/one-cat';
import { SubCategoryCubit } from '@/features/home/logic/sub-category-cubit';
import {
  AccessTimeIcon,
  ArrowForwardIosIcon,
  AttachMoneyIcon,
  BrandingWatermarkIcon,
  BreakfastDiningIcon,
  ColorLensIcon,
  RemoveRedEyeIcon,
} from '@/features/home/ui/widgets/catalogue-icons';
import { FilterListIcon } from '@/features/home/ui/widgets/material-icons';
import { FilteredProductsScreen } from './filtered-products-screen';
import { filterRequest, toggleFilterValue, toggleValue, type FilterSelection } from './filter-request';
import { PriceRangeSlider } from './price-range-slider';

/** The fixed colour-lens colour names; a colour-lens category lists only these. */
export const COLOUR_LENS_NAMES = ['GRAY', 'HAZEL', 'BROWN', 'BLUE', 'GREEN', 'CRAZY'];
/**
 * Compared with categoryPath.id, a number, to decide which colours are listed. The constant below
 * is compared with categoryId, which is text, and decides whether the Colors group appears at all.
 */
const COLOUR_LENS_PATH_ID = 108;
const NO_COLOURS_CATEGORY_ID = '122';
/** The price range's top when the category does not say what its dearest product costs. */
export const DEFAULT_PRICE_TOP = 1000;

export interface FilterScreenProps {
  /**
   * Their order is the order in the sidebar, and the first one is open at the start.
   */
  filters: readonly Filter[];
  /**
   * Sent with the search as its category.
   */
  categoryId: string;
  /**
   * Used here just to choose between the colour-lens colours and the full list.
   */
  categoryPath: { readonly id: number };
  brands: readonly ProductBrand[];
  /** The top of the price range. */
  priceTop?: number;
}

/**
 * The range starts fully open, so with a top of 190 an untouched slider sends "0.0" and "190.0".
 * New collections are made on each call.
 */
const emptySelection = (top: number): FilterSelection => ({
  selectedFilters: new Map(),
  selectedColors: new Set(),
  selectedBrands: new Set(),
  minPrice: 0,
  maxPrice: top,
});

/** Narrows a category by colour, price, brand and its own specification filters. */
export function FilterScreen({ filters, categoryId, categoryPath, brands, priceTop = DEFAULT_PRICE_TOP }: FilterScreenProps) {
  const s = useS();
  useLayout();
  // The value is not used; the call subscribes the page to the language, so the labels picked by
  // translateDatabase are rendered again when it changes.
  useBlocState(useBloc(LocaleCubit));
  const navigator = useNavigator();
  // An empty string means that no group has been tapped yet.
  const [group, setGroup] = useState('');
  // The initial selection is built once, on the first render. A later change of priceTop does not
  // reset it; clearing does pick up the new top.
  const [selection, setSelection] = useState<FilterSelection>(() => emptySelection(priceTop));
  // Until a tap, the first filter counts as open: with Power and Ring that is Power. Without
  // filters the name stays empty, no tile is marked and the pane shows nothing.
  const shownGroup = group === '' && filters.length > 0 ? (filters[0]?.name ?? '') : group;

  // The texts are worked out once, at the tap, and the pushed route keeps them.
  const apply = () => {
    const request = filterRequest(selection, categoryId);
    // Popping first makes the results take this page's place: the stack goes from [category,
    // filter] to [category] to [category, results], so going back from the results leads to the
    // category.
    navigator.pop();
    void navigator.push(
      pageRoute(() => (
        <BlocProvider type={SubCategoryCubit} create={() => getIt.get(SubCategoryCubit)}>
          <FilteredProductsScreen {...request} />
        </BlocProvider>
      )),
    );
  };

  // Pairs of English and Arabic names. The English one is also the group's identity: it is stored
  // as the open group and compared in FilterOptions and iconFor, so it must stay untranslated
  // whatever the language.
  const groups: [string, string][] = [
    ...(categoryId === NO_COLOURS_CATEGORY_ID ? [] : [['Colors', 'الالوان'] as [string, string]]),
    ['Price', 'السعر'],
    ['Brands', 'الماركات'],
    ...filters.map((f): [string, string] => [f.name ?? '', f.arName ?? '']),
  ];

  return (
    <div data-testid="filter-screen" className={pageStyles.viewportPage}>
      <AppBar
        title={s.filter}
        actions={
          <button type="button" onClick={() => setSelection(emptySelection(priceTop))} style={clearStyle}>
            {s.clearAll}
          </button>
        }
      />
      <div style={bodyStyle}>
        <nav data-testid="filter-sidebar" style={sidebarStyle}>
          {groups.map(([name, arName], i) => (
            <FilterTile key={`${name}-${i}`} name={name} arName={arName} selected={shownGroup === name} onTap={() => setGroup(name)} />
          ))}
        </nav>
        <div data-testid="filter-options" style={optionsStyle}>
          <FilterOptions
            group={shownGroup}
            filters={filters}
            brands={brands}
            colourLens={categoryPath.id === COLOUR_LENS_PATH_ID}
            selection={selection}
            priceTop={priceTop}
            onChange={setSelection}
          />
        </div>
      </div>
      <div style={applyBarStyle}>
        <button type="button" onClick={apply} style={applyStyle}>
          {s.applyFilter}
        </button>
      </div>
    </div>
  );
}

/**
 * Matches the English name exactly, case included, so the icon is the same in both languages. A
 * filter with another name, say "Diameter", gets the general list icon.
 */
const iconFor = (name: string): ReactNode => {
  const props = { size: 24 };
  switch (name) {
    case 'Colors':
    case 'Power':
      return <ColorLensIcon {...props} />;
    case 'Price':
      return <AttachMoneyIcon {...props} />;
    case 'Brands':
      return <BrandingWatermarkIcon {...props} />;
    case 'Ring':
      return <RemoveRedEyeIcon {...props} />;
    case 'Usage Time':
      return <AccessTimeIcon {...props} />;
    case 'Package Size':
      return <BreakfastDiningIcon {...props} />;
    default:
      return <FilterListIcon {...props} />;
  }
};

function FilterTile({ name, arName, selected, onTap }: { name: string; arName: string; selected: boolean; onTap: () => void }) {
  // In Arabic the row runs from right to left, so the arrow is flipped to keep pointing towards
  // the options pane.
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} style={selected ? selectedTileStyle : tileStyle}>
      {iconFor(name)}
      <span style={selected ? selectedTileLabelStyle : tileLabelStyle}>{translateDatabase(arName, name)}</span>
      {selected && <ArrowForwardIosIcon size={16} style={rtl ? mirroredStyle : undefined} />}
    </button>
  );
}

interface FilterOptionsProps {
  group: string;
  filters: readonly Filter[];
  brands: readonly ProductBrand[];
  colourLens: boolean;
  selection: FilterSelection;
  priceTop: number;
  /**
   * Receives the complete new selection, not just the changed part, so callers must spread the
   * current one first or the other choices are lost.
   */
  onChange: (selection: FilterSelection) => void;
}

/**
 * Chooses the pane by group name, trying the three fixed groups before the category's filters. The
 * toggle helpers return copies, so the current selection is never changed in place and React sees
 * a new object.
 */
function FilterOptions({ group, filters, brands, colourLens, selection, priceTop, onChange }: FilterOptionsProps) {
  if (group === 'Colors') return <ColourOptions colourLens={colourLens} selection={selection} onChange={onChange} />;
  if (group === 'Price') return <PriceOptions selection={selection} priceTop={priceTop} onChange={onChange} />;
  if (group === 'Brands') {
    return (
      <TickList>
        {brands.map((brand, i) => {
          // Brand ids are kept as text, so 5 has to become "5" before the lookup; a number would
          // not match any entry of the set.
          const id = String(brand.id ?? '');
          return (
            <TickRow
              key={`${id}-${i}`}
              ticked={selection.selectedBrands.has(id)}
              small
              onToggle={(ticked) => onChange({ ...selection, selectedBrands: toggleValue(selection.selectedBrands, id, ticked) })}
            >
              {translateDatabase(brand.arName ?? '', brand.name ?? '')}
            </TickRow>
          );
        })}
      </TickList>
    );
  }
  // If two filters share a name, the first one is used.
  const filter = filters.find((f) => f.name === group);
  const id = filter?.id;
  // The pane stays empty when no filter matches, as with the empty group name, and when the filter
  // has no values. An id is required too, since ticked values are stored under it.
  if (!filter?.values || filter.values.length === 0 || id === undefined) return null;
  return (
    <TickList>
      {filter.values.map((value, i) => (
        <TickRow
          key={`${value}-${i}`}
          ticked={selection.selectedFilters.get(id)?.has(value) ?? false}
          onToggle={(ticked) => onChange({ ...selection, selectedFilters: toggleFilterValue(selection.selectedFilters, id, value, ticked) })}
        >
          {value}
        </TickRow>
      ))}
    </TickList>
  );
}

function ColourOptions({ colourLens, selection, onChange }: { colourLens: boolean; selection: FilterSelection; onChange: (s: FilterSelection) => void }) {
  const state = useBlocState(useBloc(AppSettingsCubit));
  // Until the settings have loaded there are no colours to list, so the pane is empty; the
  // subscription above fills it when they arrive.
  if (state.kind !== 'settingsLoaded') return null;
  // Names are upper-cased before the comparison: "Hazel" becomes "HAZEL" and is kept, while
  // "Violet" is dropped. A colour without a name is compared as empty text and is dropped as well.
  const colours = colourLens
    ? state.topColors.filter((c) => COLOUR_LENS_NAMES.includes((c.name ?? '').toUpperCase()))
    : state.topColors;
  return (
    <TickList>
      {colours.map((colour, i) => {
        const code = colour.code ?? '';
        return (
          <TickRow
            key={`${code}-${i}`}
            // A colour without a code cannot show as ticked, though ticking it still sends its empty code.
            ticked={colour.code !== undefined && selection.selectedColors.has(code)}
            onToggle={(ticked) => onChange({ ...selection, selectedColors: toggleValue(selection.selectedColors, code, ticked) })}
          >
            {colourLens && colour.icon && (
              <>
                <NetworkImage src={colour.icon} style={colourIconStyle} />
                <span style={colourIconGapStyle} />
              </>
            )}
            {translateDatabase(colour.arName ?? '', (colour.name ?? '').toUpperCase())}
          </TickRow>
        );
      })}
    </TickList>
  );
}

function PriceOptions({ selection, priceTop, onChange }: { selection: FilterSelection; priceTop: number; onChange: (s: FilterSelection) => void }) {
  const currency = useBloc(CurrencyCubit);
  // Subscribes to the currency so that both price texts are redrawn when it changes; the formatter
  // itself is given the cubit, not its state.
  useBlocState(currency);
  const price = (value: number) => formatPriceWithCurrency(value, currency);
  return (
    <div style={priceOptionsStyle}>
      <h2 style={priceHeadingStyle}>{translateDatabase(' حدد السعر', 'Set Price Range')}</h2>
      <div data-testid="price-range-texts" style={priceRowStyle}>
        <span>{`    ${price(selection.minPrice)} `}</span>
        <span>{' ===='}</span>
        <span>{`   ${price(selection.maxPrice)}  `}</span>
      </div>
      <PriceRangeSlider
        top={priceTop}
        min={selection.minPrice}
        max={selection.maxPrice}
        onChange={(minPrice, maxPrice) => onChange({ ...selection, minPrice, maxPrice })}
      />
      <div style={limitsStyle}>
        <span>{translateDatabase('حد ادني: 0', 'Min: 0')}</span>
        <span>{translateDatabase(`حد  اعلي: ${priceTop}`, `Max: ${priceTop}`)}</span>
      </div>
    </div>
  );
}

function TickList({ children }: { children: ReactNode }) {
  return <div style={tickListStyle}>{children}</div>;
}

/**
 * The checkbox is controlled: it shows what the selection says, and e.target.checked is the state
 * the user asks for. As the label wraps the whole row, tapping the title toggles it too.
 */
function TickRow({ ticked, small = false, onToggle, children }: { ticked: boolean; small?: boolean; onToggle: (ticked: boolean) => void; children: ReactNode }) {
  return (
    <label style={small ? smallTickRowStyle : tickRowStyle}>
      <span style={tickTitleStyle}>{children}</span>
      <input type="checkbox" checked={ticked} onChange={(e) => onToggle(e.target.checked)} style={checkboxStyle} />
    </label>
  );
}

const clearStyle: CSSProperties = { border: 'none', background: 'transparent', color: AppColors.primary, fontSize: 14, fontFamily: 'inherit', padding: '8px 12px', cursor: 'pointer' };
/**
 * With minHeight 0 this row can become shorter than its content, so the sidebar and the options
 * scroll on their own instead of stretching it.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex' };
const sidebarStyle: CSSProperties = { width: '40%', flexShrink: 0, background: AppColors.grey100, overflowY: 'auto', display: 'flex', flexDirection: 'column' };
const optionsStyle: CSSProperties = { flex: 1, minWidth: 0, overflowY: 'auto' };
const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 56,
  padding: '0 12px',
  border: 'none',
  // The right-hand corners in both languages.
  borderTopRightRadius: 16,
  borderBottomRightRadius: 16,
  fontFamily: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  background: 'transparent',
  color: AppColors.iconIdle,
};
/**
 * Changes colours alone, so a tile keeps its size when it is selected.
 */
const selectedTileStyle: CSSProperties = { ...tileStyle, background: AppColors.primaryTint, color: AppColors.primary };
const tileLabelStyle: CSSProperties = { flex: 1, minWidth: 0, fontSize: 14, fontWeight: 400, color: AppColors.black };
const selectedTileLabelStyle: CSSProperties = { ...tileLabelStyle, fontWeight: 700, color: AppColors.primary };
const mirroredStyle: CSSProperties = { transform: 'scaleX(-1)' };
const applyBarStyle: CSSProperties = { padding: 16, flexShrink: 0 };
const applyStyle: CSSProperties = {
  width: '100%',
  height: 48,
  border: 'none',
  borderRadius: 8,
  background: AppColors.primary,
  color: AppColors.white,
  fontSize: 15,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const colourIconStyle: CSSProperties = { width: 24, height: 24 };
const colourIconGapStyle: CSSProperties = { width: 8, display: 'inline-block' };
const priceOptionsStyle: CSSProperties = { padding: 16 };
const priceHeadingStyle: CSSProperties = { fontSize: 16, fontWeight: 700, margin: '0 0 12px' };
/**
 * The price texts are spaced with literal blanks, which would collapse without "pre".
 */
const priceRowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', color: AppColors.primary, fontSize: 14, whiteSpace: 'pre' };
const limitsStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', fontSize: 14 };
const tickListStyle: CSSProperties = { padding: 16, display: 'flex', flexDirection: 'column' };
const tickRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 48, gap: 8, cursor: 'pointer', fontSize: 14 };
/**
 * Used for the brand rows: smaller text, same row height.
 */
const smallTickRowStyle: CSSProperties = { ...tickRowStyle, fontSize: 12 };
/**
 * The title may shrink, while the checkbox may not, so a long name cannot squeeze the box.
 */
const tickTitleStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' };
const checkboxStyle: CSSProperties = { width: 18, height: 18, accentColor: AppColors.primary, flexShrink: 0 };
