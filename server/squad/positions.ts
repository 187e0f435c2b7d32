/** The playing positions, with their names and short codes per interface language. */
type Names = Record<'en' | 'es' | 'de' | 'pt' | 'fr' | 'it' | 'ru' | 'tr', [name: string, short: string]>;

export const POSITIONS: { slug: string; key: number; names: Names }[] = [
  { slug: 'POR', key: 1, names: { en: ['Goalkeeper', 'GK'], es: ['Portero', 'POR'], de: ['Torwart', 'TW'], pt: ['Goleiro', 'GOL'], fr: ['Gardien', 'GB'], it: ['Portiere', 'POR'], ru: ['Вратарь', 'ВР'], tr: ['Kaleci', 'KL'] } },
  { slug: 'DEF', key: 4, names: { en: ['Centre back', 'CB'], es: ['Defensa', 'DEF'], de: ['Innenverteidiger', 'IV'], pt: ['Zagueiro', 'ZAG'], fr: ['Défenseur', 'DC'], it: ['Difensore', 'DIF'], ru: ['Защитник', 'ЗЩ'], tr: ['Stoper', 'STP'] } },
  { slug: 'LAT', key: 2, names: { en: ['Full back', 'FB'], es: ['Lateral', 'LAT'], de: ['Außenverteidiger', 'AV'], pt: ['Lateral', 'LAT'], fr: ['Latéral', 'LAT'], it: ['Terzino', 'TER'], ru: ['Крайний защитник', 'КЗ'], tr: ['Bek', 'BEK'] } },
  { slug: 'MED', key: 6, names: { en: ['Midfielder', 'MF'], es: ['Medio centro', 'MED'], de: ['Mittelfeld', 'ZM'], pt: ['Meio-campista', 'MC'], fr: ['Milieu', 'MIL'], it: ['Centrocampista', 'CC'], ru: ['Полузащитник', 'ПЗ'], tr: ['Orta saha', 'OS'] } },
  { slug: 'MP', key: 8, names: { en: ['Attacking midfielder', 'AM'], es: ['Media punta', 'MP'], de: ['Offensives Mittelfeld', 'OM'], pt: ['Meia-atacante', 'MEI'], fr: ['Milieu offensif', 'MO'], it: ['Trequartista', 'TRQ'], ru: ['Атакующий полузащитник', 'АП'], tr: ['Ofansif orta saha', 'OOS'] } },
  { slug: 'EXT', key: 7, names: { en: ['Winger', 'W'], es: ['Extremo', 'EXT'], de: ['Flügelspieler', 'FL'], pt: ['Ponta', 'PON'], fr: ['Ailier', 'AIL'], it: ['Ala', 'ALA'], ru: ['Вингер', 'ВН'], tr: ['Kanat', 'KNT'] } },
  { slug: 'DEL', key: 9, names: { en: ['Striker', 'ST'], es: ['Delantero', 'DEL'], de: ['Stürmer', 'ST'], pt: ['Atacante', 'ATA'], fr: ['Attaquant', 'ATT'], it: ['Attaccante', 'ATT'], ru: ['Нападающий', 'НП'], tr: ['Forvet', 'FRV'] } },
];

export function positionOf(slug: string | null | undefined) {
  return POSITIONS.find((p) => p.slug === slug);
}

export function positionName(slug: string | null | undefined, lang: string): string | null {
  const p = positionOf(slug);
  if (!p) return null;
  return (p.names[lang as keyof Names] ?? p.names.es)[0];
}

export function positionList(lang: string, imageBase: string) {
  return POSITIONS.map((p) => {
    const [name, short] = p.names[lang as keyof Names] ?? p.names.es;
    return { slug: p.slug, name, slug_translation: short, image: `${imageBase}uploads/images/positions/${p.slug.toLowerCase()}.png` };
  });
}
