import type { SupportCategory } from '@/api/support/records';

/** The categories of one level: the children of `parentId`, or the top level for "". */
export const levelOf = (categories: SupportCategory[], parentId: string): SupportCategory[] =>
  categories.filter((category) => (parentId !== '' ? category.parentId === parentId : !category.parentId));

export const hasChildren = (categories: SupportCategory[], category: SupportCategory): boolean =>
  categories.some((other) => other.parentId === category._id);
