import type { TextBundle } from '../runtime';

// The streak celebration overlay. "days" follows the number shown above it.
export const celebrationTexts = {
  fr: {
    todayX: {
      celebration: {
        days_one: 'jour d’affilée',
        days_other: 'jours d’affilée',
        line: 'La régularité bat l’intensité — tu viens de le prouver.',
        cta: 'Continuer',
      },
    },
  },
  en: {
    todayX: {
      celebration: {
        days_one: 'day in a row',
        days_other: 'days in a row',
        line: 'Consistency beats intensity — you just proved it.',
        cta: 'Keep going',
      },
    },
  },
  es: {
    todayX: {
      celebration: {
        days_one: 'día seguido',
        days_other: 'días seguidos',
        line: 'La constancia vence a la intensidad, y acabas de demostrarlo.',
        cta: 'Continuar',
      },
    },
  },
  'pt-BR': {
    todayX: {
      celebration: {
        days_one: 'dia seguido',
        days_other: 'dias seguidos',
        line: 'Constância vence intensidade — e você acabou de provar isso.',
        cta: 'Continuar',
      },
    },
  },
  'pt-PT': {
    todayX: {
      celebration: {
        days_one: 'dia seguido',
        days_other: 'dias seguidos',
        line: 'A constância vence a intensidade — e acabaste de o provar.',
        cta: 'Continuar',
      },
    },
  },
  nl: {
    todayX: {
      celebration: {
        days_one: 'dag op rij',
        days_other: 'dagen op rij',
        line: 'Regelmaat wint het van intensiteit — dat heb je net bewezen.',
        cta: 'Doorgaan',
      },
    },
  },
  de: {
    todayX: {
      celebration: {
        days_one: 'Tag in Folge',
        days_other: 'Tage in Folge',
        line: 'Beständigkeit schlägt Intensität – und du hast es gerade bewiesen.',
        cta: 'Weiter',
      },
    },
  },
  it: {
    todayX: {
      celebration: {
        days_one: 'giorno di fila',
        days_other: 'giorni di fila',
        line: 'La costanza batte l’intensità — e tu l’hai appena dimostrato.',
        cta: 'Continua',
      },
    },
  },
  ru: {
    todayX: {
      celebration: {
        days_one: 'день подряд',
        days_few: 'дня подряд',
        days_many: 'дней подряд',
        days_other: 'дня подряд',
        line: 'Регулярность побеждает интенсивность — и ты это доказываешь.',
        cta: 'Продолжить',
      },
    },
  },
  cs: {
    todayX: {
      celebration: {
        days_one: 'den v řadě',
        days_few: 'dny v řadě',
        days_many: 'dne v řadě',
        days_other: 'dní v řadě',
        line: 'Pravidelnost vítězí nad intenzitou – a ty to právě dokazuješ.',
        cta: 'Pokračovat',
      },
    },
  },
  uk: {
    todayX: {
      celebration: {
        days_one: 'день поспіль',
        days_few: 'дні поспіль',
        days_many: 'днів поспіль',
        days_other: 'дня поспіль',
        line: 'Регулярність перемагає інтенсивність — і ти це доводиш.',
        cta: 'Продовжити',
      },
    },
  },
  pl: {
    todayX: {
      celebration: {
        days_one: 'dzień z rzędu',
        days_few: 'dni z rzędu',
        days_many: 'dni z rzędu',
        days_other: 'dnia z rzędu',
        line: 'Regularność wygrywa z intensywnością — i właśnie to udowadniasz.',
        cta: 'Dalej',
      },
    },
  },
  ar: {
    todayX: {
      celebration: {
        days_zero: 'يوم متتالٍ',
        days_one: 'يوم متتالٍ',
        days_two: 'يومان متتاليان',
        days_few: 'أيام متتالية',
        days_many: 'يومًا متتاليًا',
        days_other: 'يوم متتالٍ',
        line: 'الانتظام يتغلّب على الشدّة — وأنت الدليل.',
        cta: 'متابعة',
      },
    },
  },
} satisfies TextBundle;
