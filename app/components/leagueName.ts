// League names arrive in upper case ("PROVENCE-ALPES-CÔTE D'AZUR"); a follower
// reads them as the federation writes them elsewhere ("Provence-Alpes-Côte d'Azur").
const SMALL_WORDS = new Set(['de', 'des', 'du', 'la', 'le', 'les', 'et', 'en', 'sur']);

function capitalised(word: string): string {
  return word.charAt(0).toLocaleUpperCase('fr') + word.slice(1);
}

/** The display form of a league's name: each word capitalised, joining words and elisions lower-case. */
export function leagueName(name?: string | null): string {
  if (!name) return '';
  return name
    .trim()
    .toLocaleLowerCase('fr')
    .replace(/[^\s\-'’]+/gu, (word, at: number, whole: string) => {
      const first = at === 0;
      if (!first && SMALL_WORDS.has(word)) return word;
      // "d'" and "l'" stay lower-case inside a name: "Côte d'Azur".
      if (!first && /^[dl]$/.test(word) && /['’]/.test(whole.charAt(at + 1))) return word;
      return capitalised(word);
    });
}
