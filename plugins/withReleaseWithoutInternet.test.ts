/*
 * Checks the manifest rewrite that gives the development-server builds their INTERNET permission,
 * on plain objects shaped like a parsed AndroidManifest.xml, so no prebuild has to run. One table
 * of starting manifests feeds both tests. The first compares the resulting permissions and tools
 * namespace; the second checks that a rerun changes nothing and the rest is kept.
 */
import { withInternetDeclared } from './withReleaseWithoutInternet';

const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';
const permission = (name: string, node?: string) => ({ $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) } });
const internetKept = permission('android.permission.INTERNET', 'replace');
const overlay = permission('android.permission.SYSTEM_ALERT_WINDOW');
const application = [{ $: { 'android:usesCleartextTraffic': 'true' } }];

type Manifest = Parameters<typeof withInternetDeclared>[0];

/**
 * Order counts, because toEqual compares arrays by position: the declaration is appended after the
 * other permissions, so a plain INTERNET listed first comes back last, as a replace.
 */
const cases: { name: string; before: Manifest; permissions: unknown[] }[] = [
  {
    name: "the template's debug manifest",
    before: { manifest: { $: { 'xmlns:android': androidNs, 'xmlns:tools': toolsNs }, 'uses-permission': [overlay], application } },
    permissions: [overlay, internetKept],
  },
  {
    name: 'a manifest that already asks for INTERNET plainly',
    before: { manifest: { $: { 'xmlns:android': androidNs, 'xmlns:tools': toolsNs }, 'uses-permission': [permission('android.permission.INTERNET'), overlay] } },
    permissions: [overlay, internetKept],
  },
  {
    name: 'a manifest with no permissions and no tools namespace',
    before: { manifest: { $: { 'xmlns:android': androidNs } } },
    permissions: [internetKept],
  },
];

describe('withInternetDeclared', () => {
  it.each(cases)('declares INTERNET once, over the main removal, in $name', ({ before, permissions }) => {
    const after = withInternetDeclared(before);
    expect(after.manifest['uses-permission']).toEqual(permissions);
    // tools:node means nothing to the merger without the tools namespace on the root.
    expect(after.manifest.$['xmlns:tools']).toBe(toolsNs);
  });

  it.each(cases)('keeps the rest of $name and gives the same result when run again', ({ before }) => {
    const once = withInternetDeclared(before);
    // The second pass drops the entry the first one added before appending it again, so the list
    // does not grow.
    expect(withInternetDeclared(once)).toEqual(once);
    // Permissions and root attributes may change, so both sides blank them.
    expect({ ...once.manifest, 'uses-permission': undefined, $: undefined }).toEqual({ ...before.manifest, 'uses-permission': undefined, $: undefined });
  });
});
