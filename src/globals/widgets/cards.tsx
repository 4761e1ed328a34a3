// PLACEHOLDER: replaced by the styled cards; the props are fixed.
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

export function UICard({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export function HomeCard(props: {
  onTap: () => void;
  label: string;
  asset: ImageSourcePropType;
  width: number;
}) {
  return (
    <Pressable onPress={props.onTap}>
      <Text>{props.label}</Text>
    </Pressable>
  );
}

/** Three lines: the title, a second line in the main colour, a third line. */
export function HomeWorkCard(props: { secondLine: string; thirdLine: string; title: string }) {
  return (
    <UICard>
      <Text>{props.title}</Text>
      <Text>{props.secondLine}</Text>
      <Text>{props.thirdLine}</Text>
    </UICard>
  );
}

export function ContainerCardWidget(props: { title: string; brief: string }) {
  return (
    <View>
      <Text>{props.title}</Text>
      <Text>{props.brief}</Text>
    </View>
  );
}

export function ExpandableText(props: {
  text: string;
  maxLines: number;
  linkText: string;
  linkStyle: TextStyle;
  style: TextStyle;
}) {
  return <Text style={props.style}>{props.text}</Text>;
}
