import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../theme';

type Primitive = string | number | boolean;

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The plain values among the route parameters, as "name: value" lines; records show their size. */
export function describeParams(params: object | undefined): string[] {
  if (!params) return [];
  return Object.entries(params).flatMap(([name, value]: [string, unknown]) => {
    if (isPrimitive(value)) return [`${name}: ${String(value)}`];
    if (Array.isArray(value)) return [`${name}: ${value.length}`];
    return [];
  });
}

export interface RouteStubProps {
  /** The route's name, shown as the title. */
  title: string;
  params?: object;
  children?: React.ReactNode;
}

/** A plain screen standing in for a real one in tests: its title and the parameters it was given. */
export const RouteStub = memo(function RouteStub({ title, params, children }: RouteStubProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${title}`}>
      <AppText variant="h4">{title}</AppText>
      <View style={styles.params}>
        {describeParams(params).map((line) => (
          <AppText key={line} variant="p2" testID="route-param">
            {line}
          </AppText>
        ))}
      </View>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 64, paddingBottom: 32 },
  params: { marginTop: 8 },
});
