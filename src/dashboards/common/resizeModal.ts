/** Extra height the pop-up takes over its scroll area's content (title and margins). */
export const MODAL_EXTRA_HEIGHT = 30;

/**
 * The pop-up's height after a layout of its scroll area: measured once per
 * opening (a held height stays), and 0.8 of the window only when the content
 * with its extra would not fit the window at all.
 */
export function resizeModal(
  modalheight: number | null,
  laidOutHeight: number,
  windowHeight: number,
): number | null {
  if (modalheight !== null) return modalheight;
  if (!Number.isFinite(laidOutHeight)) return null;
  const h = laidOutHeight + MODAL_EXTRA_HEIGHT;
  const w = Math.round(windowHeight);
  return h > w ? 0.8 * w : h;
}
