import type { TextStyleName } from './text-styles';

/** One class per named style, of the same name: `className={text.font16Black500}`. */
declare const classes: { readonly [name in TextStyleName]: string };
export default classes;
