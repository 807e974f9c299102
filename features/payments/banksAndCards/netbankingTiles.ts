// The five tiles under "Net Banking": four banks that pay at once, and the full bank list.

export type NetbankingTile =
  { caption: string; kind: 'bank'; bankCode: number } | { caption: 'Others'; kind: 'others' };

/** Codes are the gateway's own netbanking codes. */
export const NETBANKING_TILES: readonly NetbankingTile[] = [
  { caption: 'Axis', kind: 'bank', bankCode: 3003 },
  { caption: 'SBI', kind: 'bank', bankCode: 3044 },
  { caption: 'HDFC', kind: 'bank', bankCode: 3021 },
  { caption: 'Icici', kind: 'bank', bankCode: 3022 },
  { caption: 'Others', kind: 'others' },
];
