/**
 * Holds the Czech wording of the hub, which addresses the reader formally (vás, vašemu). The two
 * identity texts carry the feminine ending in brackets, as in Nepřihlášen(a), so one string serves
 * both genders without a second key.
 */
export default {
  me: {
    title: 'Já',
    anonymous: 'Nepřihlášen(a)',
    signedInAs: 'Přihlášen(a) jako',
    hub: {
      seeAll: 'Zobrazit vše',
      groupHealth: 'Moje zdraví',
      profile: 'Můj zdravotní profil',
      profileHint: 'Cíl, úroveň, tělesné míry',
      memory: 'Paměť kouče',
      memoryHint: 'Co o vás kouč ví — lze smazat',
      groupAccount: 'Účet a soukromí',
      consents: 'Soukromí a souhlasy',
      consentsHint: 'Všech 10 účelů, kdykoli odvolatelných',
      devices: 'Moje zařízení a relace',
      devicesHint: 'Zařízení připojená k vašemu účtu',
      subscription: 'Předplatné',
      subscriptionHint: 'Váš tarif a jeho výhody',
      data: 'Moje data',
      dataHint: 'Exportovat nebo smazat účet',
    },
  },
};
