/**
 * Italian texts under `feat.shared`, with the same key paths as the other languages; `aiBanner` is
 * double-quoted because the apostrophe in "un'IA" would end a single-quoted string.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Modalità demo — API non raggiungibile, i dati restano su questo dispositivo.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Proteine',
        carbs: 'Carboidrati',
        fats: 'Grassi',
      },
      errorTitle: 'Un piccolo intoppo',
      errorBody: 'Impossibile raggiungere il server. I tuoi dati locali restano intatti.',
      aiBanner: "Orvane è un'IA — non sostituisce mai un professionista sanitario.",
      cancel: 'Annulla',
    },
  },
};
