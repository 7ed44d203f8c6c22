/**
 * Types the CommonJS checker; an unset value yields '', a refused one throws.
 */
export function checkServerAddress(name: string, value: string | undefined): string;
