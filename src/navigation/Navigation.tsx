import { StyleSheet, Text, View } from 'react-native';

import { useApiData } from '../startup/ApiDataProvider';
import { readBottomTabs } from './bottomTabs';
import { EmptyShell } from './EmptyShell';

// Stand-in shell until the tab navigator lands: it names the configured tabs.
export function Navigation() {
  const { apiData } = useApiData();
  const tabs = readBottomTabs(apiData);
  if (tabs.length === 0) return <EmptyShell />;
  return (
    <View style={styles.screen} testID="navigation">
      <View style={styles.bar}>
        {tabs.map((tab) => (
          <Text key={tab.name} style={styles.tab} testID={`tab-${tab.name}`}>
            {tab.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: '#111111',
  },
  tab: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
});
