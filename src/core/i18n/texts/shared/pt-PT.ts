/**
 * European Portuguese texts under `feat.shared`; the keys equal the Brazilian table's, but words
 * differ, such as "Hidratos de carbono" and "Lípidos", so each table is edited by itself.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Modo demo — API indisponível, os dados ficam neste dispositivo.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Proteínas',
        carbs: 'Hidratos de carbono',
        fats: 'Lípidos',
      },
      errorTitle: 'Um pequeno percalço',
      errorBody: 'Não é possível contactar o servidor. Os teus dados locais continuam intactos.',
      aiBanner: 'O Orvane é uma IA — nunca substitui um profissional de saúde.',
      cancel: 'Cancelar',
    },
  },
};
