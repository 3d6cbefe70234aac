/** The tablet rule: an iOS device whose model name holds "ipad"; never on other platforms. */
export function isTabletModel(os: string, modelName: string | null | undefined): boolean {
  return os === 'ios' && typeof modelName === 'string' && modelName.toLowerCase().includes('ipad');
}
