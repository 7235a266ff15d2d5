declare module 'wink-lemmatizer' {
  /** Base forms of an English word form by part of speech; a form it does not know comes back unchanged. */
  const lemmatizer: {
    noun(form: string): string;
    verb(form: string): string;
    adjective(form: string): string;
  };
  export default lemmatizer;
}
