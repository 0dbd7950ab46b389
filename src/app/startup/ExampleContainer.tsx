/*
 * Puts a button, text field, checkbox, switch and error sheet on one screen, each driven by local
 * state, so nothing done here outlives the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Checkbox, ErrorModal, Switch, TextInput } from '@/components';

/** A scratch screen for trying the kit; no navigator registers it. */
export const ExampleContainer = () => {
  // The button sets this, and the sheet clears it through handleClose.
  const [showError, setShowError] = useState(false);
  const [name, setName] = useState('');
  const [checked, setChecked] = useState(false);
  // The switch's handler ignores its argument and flips the previous value, while the checkbox
  // passes its value straight to the setter.
  const [switched, setSwitched] = useState(false);

  return (
    <View style={{ flex: 1, padding: 24, gap: 16 }}>
      <Button text="Open the error sheet" onPress={() => setShowError(true)} />
      <TextInput label="Name" value={name} onChangeText={setName} />
      <Checkbox label="Check me" checked={checked} toggleCheckBox={setChecked} />
      <Switch value={switched} onValueChange={() => setSwitched((on) => !on)} />
      <ErrorModal visible={showError} description="Something went wrong." handleClose={() => setShowError(false)} />
    </View>
  );
};
