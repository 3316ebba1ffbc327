/*
 * Checks that queued console lines keep their order, wait for the writing task to end, print in
 * batches and are flushed when the page goes away. A recording `log` and a bare EventTarget take
 * the places of the console and the window.
 */
import { LINES_PER_TASK, printConsoleLinesAfterEachTask } from './console-lines';

function setUp() {
  const printed: unknown[][] = [];
  const target = { log: (...args: unknown[]) => void printed.push(args) };
  const page = new EventTarget();
  printConsoleLinesAfterEachTask(target, page as unknown as Window);
  // `target.log` is read after the call above has replaced it, so tests write to the queue while
  // `printed` shows what came out.
  return { printed, log: target.log, hide: () => page.dispatchEvent(new Event('pagehide')) };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('printConsoleLinesAfterEachTask', () => {
  it('prints every line, with its arguments, in the order written, once the writing task is over', async () => {
    const { printed, log } = setUp();
    log('first');
    await Promise.resolve();
    log('second', 2);
    expect(printed).toEqual([]);
    await nextTask();
    expect(printed).toEqual([['first'], ['second', 2]]);
  });

  it('spreads a long run of lines over several tasks, a few at a time', async () => {
    const { printed, log } = setUp();
    // With 8 lines per task this is 17: 8, then 8, then the last one together with 'late'.
    const count = LINES_PER_TASK * 2 + 1;
    for (let i = 0; i < count; i++) log(`line ${i}`);
    await nextTask();
    expect(printed).toHaveLength(LINES_PER_TASK);
    log('late');
    await nextTask();
    await nextTask();
    expect(printed.map(([text]) => text)).toEqual([...Array.from({ length: count }, (_, i) => `line ${i}`), 'late']);
  });

  it('prints what is still waiting when the page goes away', () => {
    const { printed, log, hide } = setUp();
    for (let i = 0; i < LINES_PER_TASK + 3; i++) log(i);
    hide();
    expect(printed).toHaveLength(LINES_PER_TASK + 3);
  });
});
