/** The slug a banner opens: all that follows the last "/" of its link, or the whole link without one. */
export function bannerLinkSlug(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}
