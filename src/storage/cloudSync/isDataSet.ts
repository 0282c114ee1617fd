function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a cloud node is a data set: it has its "dataId" and its user record "info". Writes of single keys
 * into a removed node leave fragments that have neither; such a node is no data set to offer or copy.
 */
export function isDataSet(node: unknown): node is Record<string, unknown> {
  return isRecord(node) && typeof node.dataId === 'string' && node.dataId !== '' && isRecord(node.info);
}
