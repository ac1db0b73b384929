/** The nearby method chosen with the method toggle; values are only compared. */
export enum HomeConnectionType {
  lan = 'lan',
  wifiDirect = 'wifiDirect',
}
