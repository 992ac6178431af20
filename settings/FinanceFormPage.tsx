/*
 * Draws an expense form whose description, category and date live in the component's own state,
 * while the amount is a fixed text with no field behind it. The header belongs to the navigator
 * but is configured from inside the page, with its own back button in place of the native one.
 * That button and the save button call the same function, so both ways out drop what was typed.
 * The receipt box has no press handler.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Stack } from 'expo-router';
import Camera from 'lucide-react-native/icons/camera';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { useGoBack } from '@/core/go_back';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { tokens } from '@/ui/tokens';
import { tw } from '@/ui/tw';
import { COLUMN_STYLE } from '@/ui/warm_kit';

import { finance_form_classes as c } from './finance_classes';
import {
  EXPENSE_AMOUNT_TEXT,
  EXPENSE_CATEGORIES,
  EXPENSE_DATE_TEXT,
  EXPENSE_DEFAULT_CATEGORY,
} from './finance_data';

/** A showcase form: what is typed lives only while the screen is open, and saving sends nothing anywhere. */
export function FinanceFormPage() {
  // Shared by the header's back button and the save button, so a change to how this screen closes
  // reaches both.
  const go_back = useGoBack();
  // Starts empty, so the placeholder shows until something is typed. The text is kept exactly as
  // entered, line breaks included, as the field is multiline.
  const [description, set_description] = useState('');
  // Typed as a plain string so the state is not narrowed to the type of the default, and any name
  // in the list can be set.
  const [category, set_category] = useState<string>(EXPENSE_DEFAULT_CATEGORY);
  // The field opens already filled with the same text that serves as its placeholder, so the
  // placeholder is seen only after the user clears it. What is typed stays free text: nothing here
  // parses it as a date.
  const [date, set_date] = useState(EXPENSE_DATE_TEXT);

  return (
    <View style={tw.style(c.screen)} testID="finance-form-page">
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Nova despesa',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: tokens.colors.background },
          headerTitleStyle: { fontFamily: 'Archivo_700Bold', color: tokens.colors.text },
          headerBackVisible: false,
          // The native back button is turned off above, so this is the header's only way back.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              testID="top-bar-back"
              onPress={go_back}
              style={tw.style(c.header_back)}
            >
              <ChevronLeft size={24} color={tokens.colors.text} />
            </Pressable>
          ),
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[tw.style(c.scroll), COLUMN_STYLE]}
      >
        <View style={tw.style(c.card)}>
          <Text className={c.card_title}>Valor da transacao</Text>
          <View style={tw.style(c.amount_row)}>
            <Text className={c.amount_currency}>R$</Text>
            <Text font="display" className={c.amount_value}>
              {EXPENSE_AMOUNT_TEXT}
            </Text>
          </View>
        </View>

        <View style={tw.style(c.card)}>
          <TextField
            label="Descricao"
            accessibilityLabel="Descricao"
            placeholder="Ex. compra de materiais"
            value={description}
            onChangeText={set_description}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            inputClassName={c.description_input}
          />
        </View>

        <View style={tw.style(c.card)}>
          <Text className={c.card_title}>Categoria</Text>
          <View style={tw.style(c.chips)}>
            {EXPENSE_CATEGORIES.map((name) => {
              // One name is held at a time, so pressing a chip moves the choice, and pressing the
              // chosen one again changes nothing: a choice cannot be cleared. The match is by
              // exact text, so a default that is not in the list would leave every chip unmarked
              // until a press. The name is also the React key, so names must not repeat. Because
              // the scroll view lets handled taps through, a chip responds to the first press even
              // with the keyboard open.
              const chosen = name === category;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  aria-selected={chosen}
                  onPress={() => set_category(name)}
                  style={tw.style(chosen ? c.chip_active : c.chip)}
                >
                  <Text className={chosen ? c.chip_text_active : c.chip_text}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={tw.style(c.card)}>
          <TextField
            label="Data da transacao"
            accessibilityLabel="Data da transacao"
            placeholder={EXPENSE_DATE_TEXT}
            value={date}
            onChangeText={set_date}
            returnKeyType="done"
          />
        </View>

        <View style={tw.style(c.card)}>
          <Text className={c.card_title}>Comprovantes</Text>
          {/* A showcase piece: no picker opens. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adicionar comprovante"
            style={tw.style(c.upload_box)}
          >
            <Camera size={28} color={tokens.colors.link_accent} />
            <Text className={c.upload_title}>Tire uma foto ou faca upload da nota</Text>
            <Text className={c.upload_hint}>PDF, JPG, PNG ate 10MB</Text>
          </Pressable>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salvar despesa"
          onPress={go_back}
          style={({ pressed }) => [tw.style(c.save_button), pressed && { opacity: 0.88 }]}
        >
          <Text className={c.save_text}>Confirmar e salvar despesa</Text>
        </Pressable>

        <Text className={c.footnote}>Todas as transacoes sao auditadas e protegidas no Zelvio.</Text>
      </ScrollView>
    </View>
  );
}
