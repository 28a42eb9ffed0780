// One control per kind, from the form kit (src/components/forms/): outside it, no view draws Ionic's
// form controls, a browser's check box or radio of its own, or a control of its own that claims a
// choice's role (`role="radio"`, `aria-checked`). A choice that acts at once on a tap (a vote, a
// tick that saves) stays a plain button, its state in `aria-pressed`.

/** Ionic's form controls, each with the kit's piece that draws its kind. */
const IONIC_CONTROLS = {
  IonToggle: 'SwitchOption',
  IonCheckbox: 'CheckboxOption',
  IonRadio: 'RadioOption',
  IonRadioGroup: 'RadioGroup',
  IonInput: 'FormInput',
  IonTextarea: 'FormInput',
  IonInputPasswordToggle: "FormInput's password look",
  IonInputOtp: 'CodeInput',
  IonSelect: 'OptionButton',
  IonSelectOption: 'OptionButton',
  IonSearchbar: 'SearchField',
};

/** The same controls written as their elements (`<ion-toggle>`). */
const IONIC_ELEMENTS = Object.fromEntries(
  Object.entries(IONIC_CONTROLS).map(([name, kit]) => [
    name.replace(/^Ion/, 'ion').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
    kit,
  ]),
);

/** The roles of a choice's control, with the kit's piece for each. */
const CHOICE_ROLES = {
  radio: 'RadioOption',
  radiogroup: 'RadioGroup',
  checkbox: 'CheckboxOption',
  switch: 'SwitchOption',
};

/** The browser's own choice inputs. */
const CHOICE_INPUTS = { checkbox: 'CheckboxOption', radio: 'RadioOption' };

/** The texts an attribute's value may take: a literal, or each branch of a condition. */
function texts(node) {
  if (!node) return [];
  if (node.type === 'Literal') return typeof node.value === 'string' ? [node.value] : [];
  if (node.type === 'JSXExpressionContainer') return texts(node.expression);
  if (node.type === 'TemplateLiteral')
    return node.expressions.length === 0 ? [node.quasis[0].value.cooked] : [];
  if (node.type === 'ConditionalExpression') return [...texts(node.consequent), ...texts(node.alternate)];
  if (node.type === 'LogicalExpression') return [...texts(node.left), ...texts(node.right)];
  if (node.type === 'TSAsExpression') return texts(node.expression);
  return [];
}

/** The name of a JSX attribute or of an object's key (`{ role: 'radio' }` spread onto an element). */
function attributeName(node) {
  if (node.type === 'JSXAttribute') return node.name.type === 'JSXIdentifier' ? node.name.name : null;
  if (node.computed) return null;
  if (node.key.type === 'Identifier') return node.key.name;
  return node.key.type === 'Literal' ? String(node.key.value) : null;
}

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const kitControls = {
  meta: {
    type: 'problem',
    messages: {
      ionic: '{{name}} is drawn by the form kit: use {{kit}} of src/components/forms/.',
      role: 'A control of its own in the role "{{role}}": use {{kit}} of src/components/forms/ (a choice that acts at once on a tap is a plain button with aria-pressed).',
      checked:
        "aria-checked is the state of the form kit's choices: use RadioOption, CheckboxOption or SwitchOption of src/components/forms/ (a choice that acts at once is a button with aria-pressed).",
      input: "The browser's {{type}} is drawn by the form kit: use {{kit}} of src/components/forms/.",
    },
    schema: [],
  },
  create(context) {
    const attribute = (node, value) => {
      const name = attributeName(node);
      if (name === 'aria-checked') context.report({ node, messageId: 'checked' });
      if (name !== 'role') return;
      for (const role of texts(value)) {
        const kit = CHOICE_ROLES[role];
        if (kit) context.report({ node, messageId: 'role', data: { role, kit } });
      }
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== '@ionic/react') return;
        for (const s of node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          const kit = name && IONIC_CONTROLS[name];
          if (kit) context.report({ node: s, messageId: 'ionic', data: { name, kit } });
        }
      },
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        const kit = name && IONIC_ELEMENTS[name];
        if (kit) context.report({ node, messageId: 'ionic', data: { name: `<${name}>`, kit } });
        if (name !== 'input') return;
        const type = node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'type');
        for (const t of texts(type?.value)) {
          if (CHOICE_INPUTS[t])
            context.report({ node, messageId: 'input', data: { type: `${t} input`, kit: CHOICE_INPUTS[t] } });
        }
      },
      JSXAttribute(node) {
        attribute(node, node.value);
      },
      Property(node) {
        attribute(node, node.value);
      },
    };
  },
};

export default { rules: { 'kit-controls': kitControls } };
