import { createPlayVoice, type SpeechEngine } from './playVoice';

/** An engine that records its calls; each call can be made to fail or to wait. */
function recordingEngine(overrides: Partial<SpeechEngine> = {}) {
  const calls: string[] = [];
  const engine: SpeechEngine = {
    stop: jest.fn(async () => {
      calls.push('stop');
    }),
    setLanguage: jest.fn(async (language: string) => {
      calls.push(`language ${language}`);
    }),
    speak: jest.fn((text: string, language: string) => {
      calls.push(`speak ${language} ${text}`);
    }),
    ...overrides,
  };
  return { calls, engine };
}

describe('playVoice', () => {
  it('stops, sets American English, then speaks, in that order', async () => {
    const { calls, engine } = recordingEngine();
    await createPlayVoice(engine)('water');
    expect(calls).toEqual(['stop', 'language en-US', 'speak en-US water']);
  });

  it.each([
    ['setting the language', { setLanguage: () => Promise.reject(new Error('no voice')) }],
    ['stopping', { stop: () => Promise.reject(new Error('engine gone')) }],
  ])('speaks nothing and throws nothing when %s fails', async (_step, failure) => {
    const { engine } = recordingEngine(failure);
    await expect(createPlayVoice(engine)('water')).resolves.toBeUndefined();
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('keeps quiet when speaking itself throws', async () => {
    const { engine } = recordingEngine({
      speak: () => {
        throw new Error('busy');
      },
    });
    await expect(createPlayVoice(engine)('water')).resolves.toBeUndefined();
  });

  it('restarts on two quick taps: both stop, only the second speaks', async () => {
    const { calls, engine } = recordingEngine();
    const playVoice = createPlayVoice(engine);
    await Promise.all([playVoice('first'), playVoice('second')]);
    expect(calls.filter((call) => call === 'stop')).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('speak'))).toEqual(['speak en-US second']);
  });

  it('speaks again for a tap after the first utterance began', async () => {
    const { calls, engine } = recordingEngine();
    const playVoice = createPlayVoice(engine);
    await playVoice('water');
    await playVoice('water');
    expect(calls).toEqual(['stop', 'language en-US', 'speak en-US water', 'stop', 'language en-US', 'speak en-US water']);
  });
});
