/** The reminders' texts. "___" in a message stands for the word or meaning it names. */
export type NotificationText = {
  title: string;
  message: string;
};

export const blank = '___';

export const notificationTexts: readonly NotificationText[] = [
  { title: 'Kolay bir kelime, bilirsin.', message: '"___" kelimesinin anlamını biliyor musun? 🧠🧐' },
  { title: 'İngilizce çok önemli!', message: 'İngilizcede "___" ne demek? 🧠🤔' },
  { title: 'Hellöööğğ!', message: '"___" kelimesinin cümlelerini gördün mü? 🙄🙄' },
  { title: 'Seslendirmeyi deneyelim.', message: '"___" nasıl telaffuz edilir? 🔊' },
  { title: 'Çoook acil!', message: '"___" neydi ya? 🧠🤔' },
  { title: 'Tık tık tık!', message: 'Sana "___" kelimesini öğreteceğim. 🤩🤩' },
  { title: '❓', message: 'Bende sadece kelimeler mi var zannediyorsun? 👇' },
  { title: 'Tık tık tık!', message: 'Kelime öğrenmekten kaçamazsın, nerelerdesin bakalım? 🙃🙃' },
  { title: '☕ Kahveni kap gel hemen!', message: 'Kahveyle en iyi gidecek kelimeler içeride. 👇' },
  { title: '⭐🤩⭐', message: 'Favori kelimelerine bakıyorsun değil mi?' },
  { title: 'Ne kadar akıllısın?', message: '1000 kelimeyi öğrenebilecek misin? ✨' },
];
