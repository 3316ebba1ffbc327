import { flag, listOf, wholeNumber } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { HomeCategoryData } from './home-category-data';

/** The top categories of the home page's category row. */
export class HomeCategoryModel extends defineModel(
  'HomeCategoryModel',
  { data: listOf(HomeCategoryData.fromJson), success: flag, status: wholeNumber },
  { form: 'value', text: true },
) {}
