import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PILAS, type Pila, type Ruta } from '@/navigation/rutas';

import { PANTALLAS } from './pantallas';

export const Stack = createNativeStackNavigator();

// Every screen draws its own bars.
export const SIN_CABECERA = { headerShown: false };

// A stray swipe on iOS would drop what was typed, and skip the form's own way out.
const FORMULARIOS: Ruta[] = ['FormDatos', 'OrvaneEscucha', 'FormularioDenuncias'];

export function crearPila(pila: Pila) {
  return function StackNav() {
    return (
      <Stack.Navigator screenOptions={SIN_CABECERA}>
        {PILAS[pila].map((ruta) => (
          <Stack.Screen
            key={ruta}
            name={ruta}
            getComponent={PANTALLAS[ruta]}
            options={{ gestureEnabled: !FORMULARIOS.includes(ruta) }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
