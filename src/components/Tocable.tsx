import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Anything that is tapped: a button unless it says otherwise, and dimmed while pressed. */
export function Tocable({ onPress, style, ...control }: Props) {
  return (
    <Pressable
      role="button"
      {...control}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: 0.5 }]}
    />
  );
}
