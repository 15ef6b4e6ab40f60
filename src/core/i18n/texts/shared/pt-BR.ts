/**
 * Brazilian Portuguese texts under `feat.shared`; the keys equal the European table's, but words
 * differ, such as "Carboidratos" and "aparelho", so values are not interchangeable.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Modo demo — API fora do ar, os dados ficam neste aparelho.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Proteínas',
        carbs: 'Carboidratos',
        fats: 'Gorduras',
      },
      errorTitle: 'Opa, um probleminha',
      errorBody: 'Não foi possível acessar o servidor. Seus dados locais continuam intactos.',
      aiBanner: 'O Orvane é uma IA — nunca substitui um profissional de saúde.',
      cancel: 'Cancelar',
    },
  },
};
