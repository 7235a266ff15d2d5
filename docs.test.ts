import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The README and the pages in docs/ link to each other, to their headings and to the repository's files.
const pages = ['README.md', ...readdirSync(path.join(__dirname, 'docs')).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)];

/** The anchor a heading gets where the pages are read (GitHub's rule: lower case, spaces to hyphens, no punctuation). */
const anchor = (heading: string) =>
  heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');

const anchorsOf = (file: string) => {
  const text = readFileSync(file, 'utf8').replace(/```[\s\S]*?```/g, '');
  return new Set([...text.matchAll(/^#+ (.+)$/gm)].map(([, heading]) => anchor(heading!)));
};

/** Every relative link of a page (images included), outside code. */
const relativeLinks = (page: string) => {
  const text = readFileSync(path.join(__dirname, page), 'utf8')
    .replace(/```[\s\S]*?```/g, '')
    .replace(/`[^`\n]*`/g, '');
  return [...text.matchAll(/\]\(([^)\s]+)\)/g)].map(([, target]) => target!).filter((target) => !/^[a-z]+:/.test(target));
};

describe('the links of the README and docs/', () => {
  it('finds the pages and their links', () => {
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.flatMap(relativeLinks).length).toBeGreaterThan(pages.length);
  });

  it.each(pages)('%s links only to files and headings that exist', (page) => {
    const broken = relativeLinks(page).filter((target) => {
      const [file, heading] = target.split('#');
      const resolved = file ? path.resolve(__dirname, path.dirname(page), decodeURI(file)) : path.join(__dirname, page);
      if (!existsSync(resolved)) return true;
      return heading !== undefined && (!resolved.endsWith('.md') || !anchorsOf(resolved).has(heading));
    });
    expect(broken).toEqual([]);
  });
});
