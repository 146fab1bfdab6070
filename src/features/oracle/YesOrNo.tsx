import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner } from '../../ads/Banner';
import { SCREEN_ADS } from '../../ads/screenAds';
import { useAppOpenLoadOnEveryRedraw } from '../../ads/useAppOpenLoad';
import { answers, type Answer } from '../../catalogs/answers';
import { DrawResult } from '../../shared/DrawResult';
import { randomElement } from '../../shared/random';
import { ScreenMain } from '../../shared/ScreenMain';
import { prepareShippedPictures, ShippedPicture } from '../../shared/ShippedPicture';
import { answerShareText, ShareButton } from '../../shared/share';
import { palette } from '../../shared/theme';
import { useContrastColours } from '../../shared/useContrastColours';
import { useLockedPress } from '../../shared/useLockedPress';
import { useTimedAnimation } from '../../shared/useTimedAnimation';
import { useShownResult } from '../../shared/useShownResult';
import { useTimedFlag } from '../../shared/useTimedFlag';
import { startupWindow } from '../../shared/windowSize';
import { useRevealOnDraw } from '../../shared/useRevealOnDraw';
import { gradientColors } from './gradient';
import { fitFontSize, oracleLayout, textBlockHeight } from './layout';
import { eyes, witchBall } from './pictures';
import { useShake } from './shake/useShake';

// Loaded with this screen's code, ahead of its opening: the screen opens with them drawn.
prepareShippedPictures([eyes, witchBall]);

const windowWidth = startupWindow.width;
const layout = oracleLayout(windowWidth, startupWindow.height);

/** How long the message fades in and the ball ignores touches. */
const ANSWER_MS = 350;
export const PROMPT = 'İstediğin Soruyu Düşün ve Küreye Dokun';

export function YesOrNo() {
  const [answerMessage, setAnswerMessage] = useState('');
  const [answerValue, setAnswerValue] = useState(PROMPT);
  const [answerPercent, setAnswerPercent] = useState(50);
  const [ballDisabled, disableBallForFade] = useTimedFlag(ANSWER_MS);
  const { progress: messageOpacity, start: startAnimation } = useTimedAnimation(
    ANSWER_MS,
    'linear',
  );
  useAppOpenLoadOnEveryRedraw(SCREEN_ADS.oracle.appOpen);
  const colours = useContrastColours();

  // Mirrors `ballDisabled` for the shake, which arrives outside React's presses; a draw locks it
  // at once, before the redraw that disables the ball.
  const locked = useRef(false);
  useLayoutEffect(() => {
    locked.current = ballDisabled;
  }, [ballDisabled]);

  const { showResult, drawCount } = useShownResult((answer: Answer) => {
    locked.current = true;
    setAnswerMessage(answer.message);
    setAnswerValue(answer.value);
    setAnswerPercent(answer.percent);
    startAnimation();
    disableBallForFade();
  });
  const getRandomAnswer = () => {
    const answer = randomElement(answers);
    if (answer) showResult(answer);
  };
  const ball = useLockedPress(ballDisabled, getRandomAnswer);
  // On phones a firm shake is a touch of the ball, under the same lock. It stays on with a
  // screen reader: a shake is a deliberate act, and the reading is announced as after a touch.
  useShake(() => {
    if (!locked.current) getRandomAnswer();
  });

  // Long readings get smaller type, so that they stay inside the glass.
  const valueSize = fitFontSize(
    answerValue,
    layout.valueWidth,
    layout.textHeight,
    layout.maxFontSize,
  );
  const messageSize = fitFontSize(
    answerMessage,
    layout.messageWidth,
    layout.textHeight - textBlockHeight(answerValue, valueSize, layout.valueWidth),
    layout.maxFontSize,
  );
  const ballText = { color: colours.ballText, backgroundColor: colours.ballTextBacking };

  // "Paylaş" under the ball comes into view after a touch.
  const shareShown = useRevealOnDraw(drawCount);

  return (
    <ScreenMain>
      <LinearGradient
        testID="oracle-gradient"
        colors={gradientColors(answerPercent)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.container}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <ShippedPicture source={eyes} style={styles.eyes} resizeMode="stretch" />
          <Pressable
            testID="oracle-ball"
            accessibilityRole="button"
            // No label of its own: it is named by the texts it shows, as speech control expects.
            {...ball}
            style={styles.ball}
          >
            <View style={styles.ballImage}>
              <ShippedPicture
                testID="oracle-ball-picture"
                source={witchBall}
                style={styles.ballPicture}
                resizeMode="stretch"
              />
              <View style={styles.valueBox}>
                <Text
                  testID="oracle-value"
                  style={[styles.ballText, ballText, { fontSize: valueSize }]}
                >
                  {answerValue}
                </Text>
              </View>
              <Animated.View
                testID="oracle-message-box"
                style={[styles.messageBox, { opacity: messageOpacity }]}
              >
                <DrawResult
                  testID="oracle-message"
                  announcement={`${answerValue}. ${answerMessage}`}
                  drawCount={drawCount}
                  style={[styles.ballText, ballText, { fontSize: messageSize }]}
                >
                  {answerMessage}
                </DrawResult>
              </Animated.View>
            </View>
          </Pressable>
          <View ref={shareShown}>
            <ShareButton
              text={
                answerMessage ? answerShareText({ message: answerMessage, value: answerValue }) : ''
              }
              subject={answerMessage}
            />
          </View>
        </ScrollView>
        <Banner />
      </LinearGradient>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  eyes: {
    ...layout.eyes,
    borderRadius: 100,
    alignSelf: 'center',
    backgroundColor: palette.transparent,
  },
  ball: {
    width: windowWidth,
    height: layout.picture.height,
    marginTop: 10,
    alignItems: 'center',
    backgroundColor: palette.transparent,
  },
  ballImage: { ...layout.picture, marginTop: 5, alignItems: 'center' },
  // The picture's own size would win over the edges on the web, so it is set as the box's.
  ballPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  valueBox: { width: layout.valueWidth, marginTop: layout.textTop, alignSelf: 'center' },
  messageBox: { width: layout.messageWidth, marginTop: layout.messageGap, alignSelf: 'center' },
  ballText: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: 'bold',
    borderRadius: 6,
  },
});
