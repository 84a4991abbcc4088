// Page code the journeys and the bench share: where to tap a calendar card that a user sees.
/* global document */

/**
 * Run in the page: the middle of the first calendar card that lies wholly inside the list's box, or undefined
 * while there is none (the first cards in the page may lie above, out of sight).
 */
export function middleOfCardOnScreen() {
  const list = document.querySelector('[data-testid="matchCenterTimelineList"]');
  if (!list) return undefined;
  const shown = list.getBoundingClientRect();
  const box = [...list.querySelectorAll('[data-testid="matchCard"]')]
    .map((card) => card.getBoundingClientRect())
    .find(({ height, top, bottom }) => height > 0 && top >= shown.top && bottom <= shown.bottom);
  return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
