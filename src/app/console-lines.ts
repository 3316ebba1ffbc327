/** The most lines one task prints before it leaves the rest to the next one. */
export const LINES_PER_TASK = 8;

/**
 * Makes `console.log` hand its lines to a queue that prints them, in the order they were written,
 * a few per task once the running task is over. With developer tools attached each line costs the
 * page a millisecond or more, and a first screen writes dozens of state-holder lines while it
 * builds; printed later, they keep their text and order and leave the build's task alone. Lines
 * still waiting when the page goes away print then.
 */
export function printConsoleLinesAfterEachTask(target: Pick<Console, 'log'> = console, page: Pick<Window, 'addEventListener'> = window): void {
  const print = target.log.bind(target);
  const pending: unknown[][] = [];
  let scheduled = false;
  const printSome = (count: number) => {
    for (const args of pending.splice(0, count)) print(...args);
  };
  const printNextLines = () => {
    printSome(LINES_PER_TASK);
    scheduled = pending.length > 0;
    if (scheduled) setTimeout(printNextLines, 0);
  };
  target.log = (...args: unknown[]) => {
    pending.push(args);
    if (scheduled) return;
    scheduled = true;
    setTimeout(printNextLines, 0);
  };
  page.addEventListener('pagehide', () => printSome(pending.length));
}
