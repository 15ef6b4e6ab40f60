import type { TextBundle } from './runtime';

// Texts that several features show: demo mode, macro labels, error states, the AI notice.
export const sharedTexts = {
  fr: {
    feat: {
      shared: {
        demoNotice: 'Mode démo — API non joignable, les données restent sur cet appareil.',
        demoBadge: 'Démo',
        macros: { protein: 'Protéines', carbs: 'Glucides', fats: 'Lipides' },
        errorTitle: 'Un petit couac',
        errorBody: 'Impossible de joindre le serveur. Tes données locales restent intactes.',
        aiBanner: 'Orvane est une IA — elle ne remplace jamais un professionnel de santé.',
        cancel: 'Annuler',
      },
    },
  },
  en: {
    feat: {
      shared: {
        demoNotice: 'Demo mode — API unreachable, your data stays on this device.',
        demoBadge: 'Demo',
        macros: { protein: 'Protein', carbs: 'Carbs', fats: 'Fats' },
        errorTitle: 'A small hiccup',
        errorBody: 'The server cannot be reached. Your local data is safe.',
        aiBanner: 'Orvane is an AI — it never replaces a healthcare professional.',
        cancel: 'Cancel',
      },
    },
  },
  es: {
    feat: {
      shared: {
        demoNotice: 'Modo demo — la API no responde, los datos se quedan en este dispositivo.',
        demoBadge: 'Demo',
        macros: { protein: 'Proteínas', carbs: 'Carbohidratos', fats: 'Grasas' },
        errorTitle: 'Un pequeño contratiempo',
        errorBody: 'No se puede conectar con el servidor. Tus datos locales siguen intactos.',
        aiBanner: 'Orvane es una IA — nunca sustituye a un profesional de la salud.',
        cancel: 'Cancelar',
      },
    },
  },
  'pt-BR': {
    feat: {
      shared: {
        demoNotice: 'Modo demo — API fora do ar, os dados ficam neste aparelho.',
        demoBadge: 'Demo',
        macros: { protein: 'Proteínas', carbs: 'Carboidratos', fats: 'Gorduras' },
        errorTitle: 'Opa, um probleminha',
        errorBody: 'Não foi possível acessar o servidor. Seus dados locais continuam intactos.',
        aiBanner: 'O Orvane é uma IA — nunca substitui um profissional de saúde.',
        cancel: 'Cancelar',
      },
    },
  },
  'pt-PT': {
    feat: {
      shared: {
        demoNotice: 'Modo demo — API indisponível, os dados ficam neste dispositivo.',
        demoBadge: 'Demo',
        macros: { protein: 'Proteínas', carbs: 'Hidratos de carbono', fats: 'Lípidos' },
        errorTitle: 'Um pequeno percalço',
        errorBody: 'Não é possível contactar o servidor. Os teus dados locais continuam intactos.',
        aiBanner: 'O Orvane é uma IA — nunca substitui um profissional de saúde.',
        cancel: 'Cancelar',
      },
    },
  },
  nl: {
    feat: {
      shared: {
        demoNotice: 'Demomodus — API niet bereikbaar, de gegevens blijven op dit apparaat.',
        demoBadge: 'Demo',
        macros: { protein: 'Eiwitten', carbs: 'Koolhydraten', fats: 'Vetten' },
        errorTitle: 'Even een hapering',
        errorBody: 'De server is niet bereikbaar. Je lokale gegevens blijven intact.',
        aiBanner: 'Orvane is een AI — het vervangt nooit een zorgprofessional.',
        cancel: 'Annuleren',
      },
    },
  },
  de: {
    feat: {
      shared: {
        demoNotice: 'Demo-Modus — API nicht erreichbar, die Daten bleiben auf diesem Gerät.',
        demoBadge: 'Demo',
        macros: { protein: 'Eiweiß', carbs: 'Kohlenhydrate', fats: 'Fett' },
        errorTitle: 'Kleiner Aussetzer',
        errorBody: 'Der Server ist nicht erreichbar. Deine lokalen Daten bleiben erhalten.',
        aiBanner: 'Orvane ist eine KI — sie ersetzt niemals medizinisches Fachpersonal.',
        cancel: 'Abbrechen',
      },
    },
  },
  it: {
    feat: {
      shared: {
        demoNotice: 'Modalità demo — API non raggiungibile, i dati restano su questo dispositivo.',
        demoBadge: 'Demo',
        macros: { protein: 'Proteine', carbs: 'Carboidrati', fats: 'Grassi' },
        errorTitle: 'Un piccolo intoppo',
        errorBody: 'Impossibile raggiungere il server. I tuoi dati locali restano intatti.',
        aiBanner: "Orvane è un'IA — non sostituisce mai un professionista sanitario.",
        cancel: 'Annulla',
      },
    },
  },
  ru: {
    feat: {
      shared: {
        demoNotice: 'Демо-режим — API недоступен, данные остаются на этом устройстве.',
        demoBadge: 'Демо',
        macros: { protein: 'Белки', carbs: 'Углеводы', fats: 'Жиры' },
        errorTitle: 'Небольшая заминка',
        errorBody: 'Не удаётся связаться с сервером. Твои локальные данные в сохранности.',
        aiBanner: 'Orvane — это ИИ: он никогда не заменяет медицинского специалиста.',
        cancel: 'Отмена',
      },
    },
  },
  cs: {
    feat: {
      shared: {
        demoNotice: 'Demo režim — API není dostupné, data zůstávají v tomto zařízení.',
        demoBadge: 'Demo',
        macros: { protein: 'Bílkoviny', carbs: 'Sacharidy', fats: 'Tuky' },
        errorTitle: 'Malý zádrhel',
        errorBody: 'Server je nedostupný. Tvoje místní data zůstávají v bezpečí.',
        aiBanner: 'Orvane je AI — nikdy nenahrazuje zdravotníka.',
        cancel: 'Zrušit',
      },
    },
  },
  uk: {
    feat: {
      shared: {
        demoNotice: 'Демо-режим — API недоступний, дані залишаються на цьому пристрої.',
        demoBadge: 'Демо',
        macros: { protein: 'Білки', carbs: 'Вуглеводи', fats: 'Жири' },
        errorTitle: 'Невелика заминка',
        errorBody: 'Не вдається зв’язатися із сервером. Твої локальні дані в безпеці.',
        aiBanner: 'Orvane — це ШІ: він ніколи не замінює медичного фахівця.',
        cancel: 'Скасувати',
      },
    },
  },
  pl: {
    feat: {
      shared: {
        demoNotice: 'Tryb demo — API niedostępne, dane zostają na tym urządzeniu.',
        demoBadge: 'Demo',
        macros: { protein: 'Białko', carbs: 'Węglowodany', fats: 'Tłuszcze' },
        errorTitle: 'Mała wpadka',
        errorBody: 'Nie można połączyć się z serwerem. Twoje lokalne dane są bezpieczne.',
        aiBanner: 'Orvane to AI — nigdy nie zastępuje specjalisty ochrony zdrowia.',
        cancel: 'Anuluj',
      },
    },
  },
  ar: {
    feat: {
      shared: {
        demoNotice: 'الوضع التجريبي — تعذّر الوصول إلى واجهة API، وتبقى البيانات على هذا الجهاز.',
        demoBadge: 'تجريبي',
        macros: { protein: 'البروتين', carbs: 'الكربوهيدرات', fats: 'الدهون' },
        errorTitle: 'خلل بسيط',
        errorBody: 'تعذّر الوصول إلى الخادم. بياناتك المحلية سليمة.',
        aiBanner: 'Orvane ذكاء اصطناعي — ولا يحلّ أبدًا محلّ أخصائي الرعاية الصحية.',
        cancel: 'إلغاء',
      },
    },
  },
} satisfies TextBundle;
