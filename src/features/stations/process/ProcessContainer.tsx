/*
 * Lays a logo band as the layout's header over a body that holds only the waiting status; the page
 * contract is accepted but not read, so this component itself neither switches pages nor closes
 * the sheet.
 */
import { Image, StyleSheet, View } from 'react-native';

import AuthLogo from '@/Assets/Images/AuthLogo.png';
import type { QrPageContract } from '@/features/stations/qr/qrKeys';
import { MainLayout } from '@/features/stations/home/MainLayout';
import { Waiting } from '@/features/stations/summary/Waiting';
import { Colors } from '@/theme';

/** The "process" page: the logo over the waiting status. */
export const ProcessContainer = (_: QrPageContract) => (
  <MainLayout
    header={
      <View style={styles.header}>
        <Image source={AuthLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Dulvo" />
      </View>
    }
  >
    <View style={styles.body}>
      <Waiting />
    </View>
  </MainLayout>
);

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary, alignItems: 'center', paddingVertical: 20 },
  logo: { width: 140, height: 50 },
  body: { flex: 1, backgroundColor: Colors.blue },
});
