import { flag, listOf, text } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One home banner. */
export class SliderData extends defineModel(
  'SliderData',
  {
    /** An address whose last path segment is the slug of the category the banner opens. */
    link: text,
    banner: text,
    arBanner: text,
  },
  { form: 'value', text: true },
) {}

/** The home banner slider; the reply has no "status". */
export class SliderModel extends defineModel(
  'SliderModel',
  { data: listOf(SliderData.fromJson), success: flag },
  { form: 'value', text: true },
) {}
