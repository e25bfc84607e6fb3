import { StatusBar as SystemStatusBar } from 'react-native';

import * as kit from './index';

// Each name of the kit and the module that holds it as its default export.
const modules: Record<string, () => { default: unknown }> = {
  ArrowButton: () => require('./ArrowButton'),
  ArrowButtonHeader: () => require('./ArrowButtonHeader'),
  BackArrowButton: () => require('./BackArrowButton'),
  Button: () => require('./Button'),
  ButtonContainer: () => require('./ButtonContainer'),
  CloseButton: () => require('./CloseButton'),
  CloseButtonNew: () => require('./CloseButtonNew'),
  CountryCodePicker: () => require('./CountryCodePicker'),
  CustomPicker: () => require('./CustomPicker'),
  GradientButton: () => require('./GradientButton'),
  ShareButton: () => require('./ShareButton'),
  ShareButtonNew: () => require('./ShareButtonNew'),
  Spacer: () => require('./Spacer'),
  StyledButton: () => require('./StyledButton'),
  TextInput: () => require('./TextInput'),
  AlertModal: () => require('./AlertModal'),
  ComingSoon: () => require('./ComingSoon'),
  ImagePickerModal: () => require('./ImagePickerModal'),
  Loading: () => require('./Loading'),
  ModalLogin: () => require('./ModalLogin'),
  NoConnection: () => require('./NoConnection'),
  ProductLogo: () => require('./ProductLogo'),
  ProfileAvatar: () => require('./ProfileAvatar'),
  StatusBar: () => require('./StatusBar'),
  Topics: () => require('./Topics'),
};

describe('kit index', () => {
  it('exports exactly the kit names, each the component of its own module', () => {
    expect(Object.keys(kit).sort()).toEqual(Object.keys(modules).sort());
    for (const [name, load] of Object.entries(modules)) {
      const component = load().default;
      expect(typeof component).toBe('function');
      expect((kit as Record<string, unknown>)[name]).toBe(component);
    }
  });

  it('names the status-bar backdrop StatusBar, not the system status bar', () => {
    expect(kit.StatusBar).not.toBe(SystemStatusBar);
  });
});
