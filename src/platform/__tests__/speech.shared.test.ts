/*
 * Tests the gate that decides which of the engine's end reports reach the app as finishes. Each
 * case is a short script of steps that run plays against a new gate, counting what a listener
 * hears. The cases cover ends that must be reported exactly once and ends that must be dropped.
 * Fake timers let a script choose whether pending timers run between a listener's going and its
 * return.
 */
import { createFinishGate } from '../speech.shared';

/**
 * One step of the engine's life, as the adapters report it to the gate:
 * "begin u" a speak request that wants its finish, "bind u" the engine named
 * that utterance u, "end u" the engine reported u ended, "abandon u" the
 * request failed, "stop" a stop request; "leave", "return" and "swap" the
 * screen's listener going, coming back and being replaced within one draw;
 * "wait" lets pending timers run.
 */
type Step = string;

function run(steps: Step[]): number {
  const gate = createFinishGate();
  // begin returns a ticket before the engine has named the utterance. It is kept under the
  // script's letter, so that a later bind or abandon can refer to the same request.
  const tickets = new Map<string, number>();
  let finishes = 0;
  const listen = () => gate.addListener(() => (finishes += 1));
  let subscription: ReturnType<typeof listen> | undefined = listen();
  for (const step of steps) {
    // Steps such as "stop" have no second word, so their id falls back to an empty text that their
    // branches do not use.
    const [verb, id = ''] = step.split(' ');
    switch (verb) {
      case 'begin':
        tickets.set(id, gate.begin());
        break;
      case 'bind':
        gate.bind(tickets.get(id) as number, id);
        break;
      case 'abandon':
        gate.abandon(tickets.get(id) as number);
        break;
      case 'end':
        gate.engineFinished(id);
        break;
      case 'stop':
        gate.cancelAll();
        break;
      case 'leave':
        subscription?.remove();
        subscription = undefined;
        break;
      case 'return':
        subscription = listen();
        break;
      case 'swap':
        // Removes and adds again with no timer run in between. The gate must keep its open
        // requests across this gap, whereas "leave", "wait", "return" must lose them.
        subscription?.remove();
        subscription = listen();
        break;
      case 'wait':
        jest.runOnlyPendingTimers();
        break;
      // A misspelt step fails loudly; ignored, it could let a case that expects 0 finishes pass
      // for the wrong reason.
      default:
        throw new Error(`unknown step ${step}`);
    }
  }
  subscription?.remove();
  return finishes;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('finish gate', () => {
  // An end may arrive before its bind, so the gate has to remember it: in "begin a, end a, bind a"
  // the finish can be matched to the request only at the last step.
  it.each([
    { case: 'an utterance spoken to its end', steps: ['begin a', 'bind a', 'end a'], finishes: 1 },
    {
      case: 'an end reported twice',
      steps: ['begin a', 'bind a', 'end a', 'end a'],
      finishes: 1,
    },
    {
      case: 'each of three utterances in turn',
      steps: [
        'begin a',
        'bind a',
        'end a',
        'begin b',
        'bind b',
        'end b',
        'begin c',
        'bind c',
        'end c',
      ],
      finishes: 3,
    },
    {
      case: 'an end that comes before the engine named the utterance',
      steps: ['begin a', 'end a', 'bind a'],
      finishes: 1,
    },
    {
      case: 'a listener replaced within one draw',
      steps: ['begin a', 'bind a', 'swap', 'wait', 'end a'],
      finishes: 1,
    },
  ])('reports $case', ({ steps, finishes }) => {
    expect(run(steps)).toBe(finishes);
  });

  // Here the end must be dropped. In "begin a, end x, bind a" an end arrives while a request is
  // still unnamed, and it must not be credited to a, because the name bound later differs.
  it.each([
    { case: 'an utterance cut short by stop', steps: ['begin a', 'bind a', 'stop', 'end a'] },
    { case: 'a stop before the engine named it', steps: ['begin a', 'stop', 'bind a', 'end a'] },
    {
      case: 'the stopped one, after the next has started',
      steps: ['begin a', 'bind a', 'stop', 'begin b', 'bind b', 'end a'],
    },
    { case: 'speech that asked for no finish', steps: ['end x'] },
    {
      case: 'speech that asked for no finish, ending while a request is out',
      steps: ['begin a', 'end x', 'bind a'],
    },
    { case: 'a failed speak request', steps: ['begin a', 'abandon a', 'end a'] },
    {
      case: 'an utterance of a screen that has gone',
      steps: ['begin a', 'bind a', 'leave', 'wait', 'return', 'end a'],
    },
  ])('reports nothing for $case', ({ steps }) => {
    expect(run(steps)).toBe(0);
  });

  it('reaches every listener once per finish', () => {
    const gate = createFinishGate();
    const heard: string[] = [];
    const subscriptions = ['player', 'line 1', 'line 2'].map(name =>
      gate.addListener(() => heard.push(name)),
    );
    // The id is a number here and a text in the scripts above; the gate has to match either kind.
    gate.bind(gate.begin(), 7);
    gate.engineFinished(7);
    // The order matters too: listeners are told in the order they were added, each once.
    expect(heard).toEqual(['player', 'line 1', 'line 2']);
    subscriptions.forEach(subscription => subscription.remove());
  });
});
