// The made-up words of the search benchmark's pages, generated as e2e/fixtures/searchBench.fixture.ts
// generates them (same seed, same steps), so the benchmark can query words the pages hold.
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const syllables = [...'bcdfghjklmnprstvwz'].flatMap((consonant) =>
  [...'aeiou'].map((vowel) => consonant + vowel),
);

export function benchVocabulary() {
  const random = seededRandom(7);
  const words = new Set();
  while (words.size < 2000) {
    const length = 2 + Math.floor(random() * 3);
    let word = '';
    for (let i = 0; i < length; i++) word += syllables[Math.floor(random() * syllables.length)];
    words.add(word);
  }
  return [...words];
}

/** Queries a user might type: a word, two words, a word with a letter missing, the start of a word. */
export function benchQueries(count) {
  const words = benchVocabulary();
  const random = seededRandom(23);
  const pick = () => words[Math.floor(random() * words.length)];
  const queries = [];
  for (let i = 0; i < count; i++) {
    const word = pick();
    const cut = 1 + Math.floor(random() * (word.length - 1));
    queries.push(
      [word, `${word} ${pick()}`, word.slice(0, cut) + word.slice(cut + 1), word.slice(0, Math.max(3, cut))][
        i % 4
      ],
    );
  }
  return queries;
}
