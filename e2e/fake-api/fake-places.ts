/**
 * The stations of the fake API: a dense centre and a looser ring in two cities, so that the
 * map shows both single pins and clusters. Deterministic, so screenshots compare.
 */
type City = { prefix: string; idBase: number; lat: number; lon: number };

const CITIES: City[] = [
  { prefix: 'São Paulo', idBase: 1000, lat: -23.5614, lon: -46.6559 },
  { prefix: 'Rio', idBase: 2000, lat: -22.9068, lon: -43.1729 },
];

const SPONSORS = [
  { main: '#4E44AC', text: '#fff' },
  { main: '#E4002B', text: '#FFFFFF' },
  // No text colour: the umbrella is drawn white.
  { main: '#0B8043' },
];

export function fakePlace(id: number, lat: number, lon: number, index: number) {
  return {
    id,
    name: `Estação ${id}`,
    address: `Rua ${id}, ${100 + index}`,
    pos: { lat, lon },
    is_open: index % 11 === 5 ? 'no' : 'yes',
    has_how_to_find_instructions: index % 2 === 0,
    contract_type: index % 13 === 7 ? 'on-demand' : 'regular',
    station_type: index % 9 === 4 ? 'HUMAN' : 'MACHINE',
    slots: { filled: index % 8, empty: 8 - (index % 8) },
    sponsor: { colors: SPONSORS[index % 3 === 2 ? 1 : index % 5 === 4 ? 2 : 0] },
  };
}

export function fakePlaces(): Record<string, unknown>[] {
  const places: Record<string, unknown>[] = [];
  for (const city of CITIES) {
    // A tight centre of 12 stations within ~50 m, then 12 on rings up to ~3 km.
    for (let i = 0; i < 24; i++) {
      const radius = i < 12 ? 0.00012 * (1 + (i % 4)) : 0.006 * (1 + (i % 4));
      const angle = (i * 2 * Math.PI) / 12 + (i < 12 ? 0 : 0.3);
      const lat = Number((city.lat + radius * Math.sin(angle)).toFixed(6));
      const lon = Number((city.lon + radius * Math.cos(angle)).toFixed(6));
      places.push(fakePlace(city.idBase + 42 + i, lat, lon, i));
    }
  }
  // The first one is the station that /v1/places/nearest answers with.
  Object.assign(places[0], {
    name: 'Estação Paulista',
    address: 'Av. Paulista, 1578 - Bela Vista, São Paulo',
    pos: { lat: -23.5614, lon: -46.6559 },
    has_how_to_find_instructions: true,
    slots: { filled: 7, empty: 5 },
  });
  return places;
}

/** Active stations drawn as no pin; their number is added to the nearest cluster. */
export function fakeInvisibleButActivePlaces(): Record<string, unknown>[] {
  return [
    { id: 1901, pos: { lat: -23.5617, lon: -46.6562 } },
    { id: 1902, pos: { lat: -23.5609, lon: -46.6551 } },
    { id: 2901, pos: { lat: -22.9071, lon: -43.1733 } },
  ];
}
