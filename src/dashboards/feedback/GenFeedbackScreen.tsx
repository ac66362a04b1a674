/*
 * Draws a feedback questionnaire and forwards every input to the form object returned by
 * useGenFeedback; the components here keep no state of their own. useDashboardScreen turns the
 * descriptor into the user and location that hook needs. The hook's question list is then drawn in
 * order, each question reading its current answer back from the submission. Picking or typing
 * calls into the hook, and what it stores comes back through the next render. One flag,
 * submitBtnDisable, decides both whether Submit can be pressed and whether a second button row
 * exists.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  answerOf,
  TEXTAREA_LENGTH,
  TEXTBOX_LENGTH,
  type FeedbackAnswer,
  type FeedbackQuestion,
} from './feedback';
import { useGenFeedback, type GenFeedback } from './useGenFeedback';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { outlinedBox } from '../../ui/boxStyles';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights, sizes } from '../../ui/theme';
import { PICKER_ROW_HEIGHT, SearchablePicker } from '../common/pickers/SearchablePicker';
import { useDashboardScreen } from '../common/useDashboardScreen';

/** A drop-down shows this many answers at a time. */
const DROPDOWN_ROWS = 5;
/**
 * Defined outside the component so that each render hands the picker the same function.
 */
const answerLabel = (answer: FeedbackAnswer): string => answer.value;

/**
 * Both rows call the same handlers, so pressing either acts on the one form. Submit's background
 * comes from the hook while its text colour is chosen here from the flag, so the two have to
 * change together to stay readable. Reset has no disabled state.
 */
function FormButtons({
  feedback,
  where,
}: {
  feedback: GenFeedback;
  where: 'top' | 'bottom';
}): React.JSX.Element {
  // The bottom row can be mounted together with the top one, so its ids need the suffix to stay
  // distinct: "feedback.submit" and "feedback.submit.bottom".
  const suffix = where === 'top' ? '' : '.bottom';
  const enabled = !feedback.submitBtnDisable;
  return (
    <View style={styles.buttons}>
      <TextButton
        testID={`feedback.reset${suffix}`}
        text="Reset"
        onPress={feedback.resetForm}
        style={[styles.button, styles.reset]}
        textStyle={styles.resetText}
      />
      <TextButton
        testID={`feedback.submit${suffix}`}
        text="Submit"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={feedback.submitForm_prepare}
        style={[styles.button, { backgroundColor: feedback.submitBtnBgColor }]}
        textStyle={{
          color: enabled ? colours.textOnFill : colours.disabledKeyText,
          fontWeight: fontWeights.bold,
        }}
      />
    </View>
  );
}

/**
 * The control is chosen by question_type and its value is taken from the submission, so removing
 * an answer there also blanks the control.
 */
function Question({
  question,
  feedback,
}: {
  question: FeedbackQuestion;
  feedback: GenFeedback;
}): React.JSX.Element | null {
  // There may be no entry yet, which is why the branches below guard against a missing value.
  const given = answerOf(feedback.submission, question.key);
  switch (question.question_type) {
    // A null id marks typed text, so only an entry with a real id counts as a chosen answer here;
    // otherwise the box shows the empty placeholder.
    case 'dropdown':
      return (
        <SearchablePicker
          caption={question.question_text}
          items={question.answers}
          labelOf={answerLabel}
          shownLabel={given && given.id !== null ? given.text : undefined}
          placeholder=""
          onPick={(answer) => feedback.chooseAnswer(question, answer)}
          searchable={false}
          maxListHeight={DROPDOWN_ROWS * PICKER_ROW_HEIGHT}
          width="100%"
          testID={`feedback.dropdown.${question.key}`}
        />
      );
    // Both text types share one field and differ only in line mode, minimum height and limit. With
    // a limit of nine characters maxLength is 18, which nine emoji of two units fill exactly. The
    // ref is registered by question key so the form can focus this field later.
    case 'textbox':
    case 'textarea': {
      const area = question.question_type === 'textarea';
      return (
        <View>
          <Text style={styles.label}>{question.question_text}</Text>
          <TextInput
            ref={feedback.fieldRef(question.key)}
            testID={`feedback.input.${question.key}`}
            accessibilityLabel={question.question_text}
            style={[styles.input, area && styles.area]}
            value={given?.text ?? ''}
            onChangeText={(text) => feedback.typeText(question, text)}
            multiline={area}
            // Counted in 16-bit units: room for every character to be a pair,
            // the cut to whole characters is the form's own.
            maxLength={2 * (area ? TEXTAREA_LENGTH : TEXTBOX_LENGTH)}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      );
    }
    // An unknown type draws no control, though the screen's wrapper around it, with its margin, is
    // still there.
    default:
      return null;
  }
}

/** The general feedback questionnaire: dependent questions loaded as answers are chosen. */
export function GenFeedbackScreen({
  descriptor,
}: {
  descriptor: ScreenDescriptor;
}): React.JSX.Element {
  const { user, location } = useDashboardScreen(descriptor);
  const feedback = useGenFeedback(user, location);
  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it. The bottom row appears only once Submit is enabled.
  return (
    <View
      style={styles.fill}
      testID={`screen.dashboard.${descriptor.menu}.GEN_FEEDBACK.${descriptor.level}`}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>General Feedback Form</Text>
          <Text style={styles.subtitle}>Please fill in all the fields</Text>
          <FormButtons feedback={feedback} where="top" />
          {feedback.questionsWithAnswers.map((question) => (
            <View
              key={question.key}
              style={styles.question}
              testID={`feedback.question.${question.key}`}
            >
              <Question question={question} feedback={feedback} />
            </View>
          ))}
          {feedback.submitBtnDisable ? null : <FormButtons feedback={feedback} where="bottom" />}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={feedback.showSpinner} text="Loading" onBack={feedback.hideSpinner} />
    </View>
  );
}

/**
 * The area style is laid over the input style, so it holds only the differences; textAlignVertical
 * starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: {
    fontSize: sizes.title,
    fontWeight: fontWeights.bold,
    color: colours.accent,
    textAlign: 'center',
  },
  subtitle: { textAlign: 'center', color: colours.text, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  button: {
    width: '40%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colours.accent,
  },
  reset: { backgroundColor: colours.surface },
  resetText: { color: colours.accent, fontWeight: fontWeights.bold },
  question: { marginBottom: 16 },
  label: {
    color: colours.accent,
    fontWeight: fontWeights.bold,
    fontSize: sizes.text,
    marginBottom: 4,
  },
  input: {
    ...outlinedBox,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  area: { minHeight: 100, textAlignVertical: 'top' },
});
