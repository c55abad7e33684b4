/*
 * Tells whether there is a connection; an undefined `isConnected` counts as none.
 */
import { getNetworkStateAsync } from 'expo-network';

export async function hayConexion(): Promise<boolean> {
  return (await getNetworkStateAsync()).isConnected === true;
}
