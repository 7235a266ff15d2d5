/** A voice as an engine lists it, reduced to what the choice needs. */
export type ListedVoice = { id: string; language: string; needsNetwork: boolean };

const region = (language: string) => language.replace(/_/g, '-').toLowerCase();
const isEnglish = (voice: ListedVoice) => region(voice.language) === 'en' || region(voice.language).startsWith('en-');
const isAmerican = (voice: ListedVoice) => region(voice.language) === 'en-us' || region(voice.language).startsWith('en-us-');

/**
 * The voice to speak the course with: American English first, since the card shows American sounds; within
 * that, a voice that speaks without the network first. Then any other English voice, the same way. Never a
 * voice of another language: it would read English words with its own sounds. Ties keep the engine's order.
 */
export function chooseEnglishVoice(voices: readonly ListedVoice[]): ListedVoice | undefined {
  const rank = (voice: ListedVoice) => (isAmerican(voice) ? 0 : 2) + (voice.needsNetwork ? 1 : 0);
  return voices
    .filter(isEnglish)
    .reduce<ListedVoice | undefined>((best, voice) => (best === undefined || rank(voice) < rank(best) ? voice : best), undefined);
}
