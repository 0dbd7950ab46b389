import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readCardText } from './cardText';
import type { CardScannerViewProps, RecognizeText } from './types';

const READ_EVERY_MS = 800;

/**
 * The camera with a card-shaped frame: every moment it takes a still, reads
 * its text and reports the card it found (or none). Both platforms share it;
 * only the text reader differs.
 */
export const createCardScannerView = (recognizeText: RecognizeText) =>
  function CardScannerView({
    ref,
    paused = false,
    frameColor,
    onResult,
    acceptsExpiry,
    permissionNotice,
    style,
    testID,
  }: CardScannerViewProps) {
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);
    const report = useRef(onResult);
    const expiryCheck = useRef(acceptsExpiry);
    const generation = useRef(0);
    // One prompt per opening: browsers answer a refusal with a new "may ask
    // again" every time, and asking on each answer would never end.
    const asked = useRef(false);
    useEffect(() => {
      report.current = onResult;
      expiryCheck.current = acceptsExpiry;
    });

    useEffect(() => {
      if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
      asked.current = true;
      void requestPermission();
    }, [permission, requestPermission]);

    useImperativeHandle(ref, () => ({ reset: () => (generation.current += 1) }), []);

    const granted = permission?.granted === true;
    useEffect(() => {
      if (!granted || paused) return;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const readOnce = async () => {
        const started = generation.current;
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 0.7, base64: false });
          if (!picture?.uri || stopped) return;
          const result = readCardText(await recognizeText(picture.uri), expiryCheck.current);
          // A reset while reading drops what that read found.
          if (!stopped && started === generation.current) report.current(result);
        } catch {
          if (!stopped) report.current(null);
        }
      };
      const loop = async () => {
        await readOnce();
        if (!stopped) timer = setTimeout(loop, READ_EVERY_MS);
      };
      timer = setTimeout(loop, READ_EVERY_MS);
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
      };
    }, [granted, paused]);

    if (permission && !granted) {
      return (
        <View style={[styles.notice, style]} testID={testID}>
          <Text style={styles.noticeText}>{permissionNotice}</Text>
        </View>
      );
    }
    return (
      <View style={[styles.frameArea, style]} testID={testID}>
        {granted ? <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="back" autofocus="on" /> : null}
        <View pointerEvents="none" style={[styles.frame, { borderColor: frameColor }]} />
      </View>
    );
  };

const styles = StyleSheet.create({
  frameArea: { overflow: 'hidden', backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '86%', aspectRatio: 1.586, borderWidth: 3, borderRadius: 14 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  noticeText: { fontSize: 16, textAlign: 'center', color: '#1d2b4f' },
});
