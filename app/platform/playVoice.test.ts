import { createPlayVoice, type SpeechEngine } from './playVoice';
import { normalRate, slowRate } from './slowRepeat';

/** An engine that records its calls; each call can be made to fail or to wait. */
function recordingEngine(overrides: Partial<SpeechEngine> = {}) {
  const calls: string[] = [];
  const engine: SpeechEngine = {
    stop: jest.fn(async () => {
      calls.push('stop');
    }),
    englishVoice: jest.fn(async () => {
      calls.push('voice');
      return 'en-us-x-local';
    }),
    speak: jest.fn((text: string, { language, voice, rate }) => {
      calls.push(`speak ${text} ${language} ${voice} ${rate}`);
    }),
    ...overrides,
  };
  return { calls, engine };
}

/** A clock the test moves by hand. */
function clock() {
  let time = 0;
  return { now: () => time, wait: (ms: number) => (time += ms) };
}

describe('playVoice', () => {
  it('stops, chooses the voice, then speaks American English with it at the normal rate', async () => {
    const { calls, engine } = recordingEngine();
    await createPlayVoice(engine)('water');
    expect(calls).toEqual(['stop', 'voice', `speak water en-US en-us-x-local ${normalRate}`]);
  });

  it.each([
    ['choosing the voice', { englishVoice: () => Promise.reject(new Error('no English voice')) }],
    ['stopping', { stop: () => Promise.reject(new Error('engine gone')) }],
  ])('speaks nothing and throws nothing when %s fails', async (_step, failure) => {
    const { engine } = recordingEngine(failure);
    await expect(createPlayVoice(engine)('water')).resolves.toBeUndefined();
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('keeps quiet when speaking itself throws, and the next tap is not taken for a repeat', async () => {
    let fail = true;
    const { engine } = recordingEngine({
      speak: jest.fn(() => {
        if (fail) throw new Error('busy');
      }),
    });
    const playVoice = createPlayVoice(engine, clock().now);
    await expect(playVoice('water')).resolves.toBeUndefined();
    fail = false;
    await playVoice('water');
    expect(jest.mocked(engine.speak).mock.calls[1]?.[1].rate).toBe(normalRate);
  });

  it('restarts on two quick taps: both stop, only the second speaks', async () => {
    const { calls, engine } = recordingEngine();
    const playVoice = createPlayVoice(engine);
    await Promise.all([playVoice('first'), playVoice('second')]);
    expect(calls.filter((call) => call === 'stop')).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('speak'))).toEqual([`speak second en-US en-us-x-local ${normalRate}`]);
  });

  it('speaks a quick repeat slower, the next one normal again, and anything else or a late repeat normal', async () => {
    const { engine } = recordingEngine();
    const time = clock();
    const playVoice = createPlayVoice(engine, time.now);
    await playVoice('thirteen');
    time.wait(1_500);
    await playVoice('thirteen');
    time.wait(1_500);
    await playVoice('thirteen');
    time.wait(1_000);
    await playVoice('I am thirteen.');
    time.wait(60_000);
    await playVoice('I am thirteen.');
    expect(jest.mocked(engine.speak).mock.calls.map(([text, how]) => [text, how.rate])).toEqual([
      ['thirteen', normalRate],
      ['thirteen', slowRate],
      ['thirteen', normalRate],
      ['I am thirteen.', normalRate],
      ['I am thirteen.', normalRate],
    ]);
  });
});
