import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner } from '../../ads/Banner';
import { SCREEN_ADS } from '../../ads/screenAds';
import { useAppOpenLoadOnEveryRedraw } from '../../ads/useAppOpenLoad';
import { answers } from '../../catalogs/answers';
import { announce } from '../../shared/announce';
import { randomElement } from '../../shared/random';
import { palette } from '../../shared/theme';
import { useTimedAnimation } from '../../shared/useTimedAnimation';
import { useTimedFlag } from '../../shared/useTimedFlag';
import { startupWindow } from '../../shared/windowSize';
import { gradientColors } from './gradient';

const W = startupWindow.width;
const H = startupWindow.height;

/** How long the message fades in and the ball ignores touches. */
const ANSWER_MS = 350;
export const PROMPT = 'İstediğin Soruyu Düşün ve Küreye Dokun';

const eyes = require('../../../assets/eyes.png');
const witchBall = require('../../../assets/witch-ball.png');

export function YesOrNo() {
  const [answerMessage, setAnswerMessage] = useState('');
  const [answerValue, setAnswerValue] = useState(PROMPT);
  const [answerPercent, setAnswerPercent] = useState(50);
  const [ballDisabled, disableButtonForOneSecond] = useTimedFlag(ANSWER_MS);
  const { progress: messageOpacity, start: startAnimation } = useTimedAnimation(
    ANSWER_MS,
    'linear',
  );
  useAppOpenLoadOnEveryRedraw(SCREEN_ADS.oracle.appOpen);

  const getRandomAnswer = () => {
    const answer = randomElement(answers);
    if (!answer) return;
    setAnswerMessage(answer.message);
    setAnswerValue(answer.value);
    setAnswerPercent(answer.percent);
    announce(`${answer.value}. ${answer.message}`);
    startAnimation();
    disableButtonForOneSecond();
  };

  return (
    <LinearGradient
      testID="oracle-gradient"
      colors={gradientColors(answerPercent)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.container}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={eyes}
          style={styles.eyes}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          testID="oracle-ball"
          accessibilityRole="button"
          accessibilityLabel="Küreye dokun"
          accessibilityState={{ disabled: ballDisabled }}
          disabled={ballDisabled}
          onPress={getRandomAnswer}
          style={styles.ball}
        >
          <View style={styles.ballImage}>
            <Image source={witchBall} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View style={styles.valueBox}>
              <Text testID="oracle-value" style={styles.ballText} accessibilityLiveRegion="polite">
                {answerValue}
              </Text>
            </View>
            <Animated.View
              testID="oracle-message-box"
              style={[styles.messageBox, { opacity: messageOpacity }]}
            >
              <Text testID="oracle-message" style={styles.ballText}>
                {answerMessage}
              </Text>
            </Animated.View>
          </View>
        </Pressable>
      </ScrollView>
      <Banner />
    </LinearGradient>
  );
}

const ballText = {
  textAlign: 'center',
  color: palette.oracleText,
  fontStyle: 'italic',
  fontWeight: 'bold',
  fontSize: 0.08 * W,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  column: { alignItems: 'center' },
  eyes: {
    width: 0.8 * W,
    height: 0.49 * W,
    borderRadius: 100,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  ball: {
    width: W,
    height: 0.6 * H,
    marginTop: 10,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  ballImage: { width: 0.9 * W, height: 0.6 * H, marginTop: 5, alignItems: 'center' },
  valueBox: { width: 0.4 * W, marginTop: 80, alignSelf: 'center' },
  messageBox: { width: 0.6 * W, marginTop: 0.01 * H, alignSelf: 'center' },
  ballText,
});
