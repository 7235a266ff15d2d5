import { withChangesDeclared } from './withSettingsChangesInPlace';

type Manifest = Parameters<typeof withChangesDeclared>[0];

const launcher = { action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }], category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }] };
const manifestWith = (configChanges?: string): Manifest =>
  ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity', ...(configChanges === undefined ? {} : { 'android:configChanges': configChanges }) }, 'intent-filter': [launcher] }],
        },
      ],
    },
  }) as Manifest;
const changesOf = (manifest: Manifest) => manifest.manifest.application![0]!.activity![0]!.$['android:configChanges'];

describe('withChangesDeclared', () => {
  it.each([
    ["the template's changes", 'keyboard|orientation|screenSize|uiMode', 'keyboard|orientation|screenSize|uiMode|fontScale|fontWeightAdjust|locale|layoutDirection'],
    ['changes that already hold some', 'uiMode|locale', 'uiMode|locale|fontScale|fontWeightAdjust|layoutDirection'],
    ['no changes declared', undefined, 'fontScale|fontWeightAdjust|locale|layoutDirection'],
  ])('adds the settings followed in place to %s, each once, and never density', (_case, before, after) => {
    const once = withChangesDeclared(manifestWith(before));
    expect(changesOf(once)).toBe(after);
    expect(changesOf(withChangesDeclared(once))).toBe(after);
  });
});
