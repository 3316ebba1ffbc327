import { flag, listOf, text, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One colour of the home page's colour row; every key is required. */
export class GetColorsData extends defineModel(
  'GetColorsData',
  {
    id: wholeNumber,
    /** Also the colour the products-by-colour request sends. */
    name: text,
    arName: text,
    code: text,
    icon: text,
    coverImage: text,
    banner: text,
  },
  { form: 'value', text: true },
) {}

export class GetColorsResponse extends defineModel(
  'GetColorsResponse',
  { success: flag, colors: listOf(GetColorsData.fromJson) },
  { form: 'value', text: true },
) {}
