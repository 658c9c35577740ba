import { Icon } from '@/accessibility/Icon';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Menu, Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import type { Category } from '@/stores/Category';
import { radius } from '@/theme/spacing';

const MENU_MIN_SHARE = 0.8;

function Dot({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
  );
}

/**
 * The selected category as a field, and the menu of the categories a task can be filed under.
 * A task whose category no longer exists shows the placeholder; its id is kept by the caller.
 */
export function CategorySelector({
  selected,
  categories,
  isLoading,
  disabled,
  onSelect,
}: {
  /** The resolved category, none when the id names no category. */
  selected: Category | undefined;
  categories: readonly Category[];
  isLoading: boolean;
  disabled: boolean;
  onSelect: (id: string) => void;
}) {
  const { t } = useTexts();
  const { colors } = useAppTheme().palette;
  const lineLimit = useLineLimit();
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const inactive = disabled || isLoading;

  let label: string;
  if (selected) label = selected.name;
  else if (isLoading) {
    label = t('taskScreen_form_category_loading');
  } else {
    label = t('taskScreen_form_category_placeholder');
  }

  const field = (
    <Pressable
      testID="taskEditor.category"
      accessibilityRole="button"
      accessibilityLabel={`${t('taskScreen_form_category_label')}: ${label}`}
      aria-disabled={inactive}
      aria-expanded={open}
      disabled={inactive}
      onPress={() => setOpen(true)}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.field,
        { borderColor: colors.outline, backgroundColor: colors.surface },
        inactive && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      {selected ? <Dot color={selected.color || colors.outline} /> : null}
      <Icon
        name={selected && !selected.color ? 'shape-outline' : 'tag-outline'}
        size={20}
        color={colors.onSurfaceVariant}
      />
      <Text
        variant="bodyLarge"
        numberOfLines={lineLimit(1)}
        style={[styles.fieldText, { color: selected ? colors.onSurface : colors.onSurfaceVariant }]}
      >
        {label}
      </Text>
      <Icon name="chevron-down" size={22} color={colors.onSurfaceVariant} />
    </Pressable>
  );

  // Mounted only while open: the toolkit's web menu moves focus to its anchor whenever it
  // mounts closed, which would pull focus into this field each time the form appears.
  if (!open) return field;

  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={field}
      anchorPosition="bottom"
      contentStyle={[
        styles.menu,
        {
          width: Math.max(fieldWidth, windowWidth * MENU_MIN_SHARE),
          backgroundColor: colors.surface,
        },
      ]}
    >
      {/* Menu items belong to a menu: the toolkit's surface has no role of its own. */}
      <View role="menu" accessibilityLabel={t('taskScreen_form_category_label')}>
        {categories.length === 0 ? (
          <Menu.Item disabled title={t('taskScreen_form_category_noCategories')} />
        ) : (
          categories.map((category, index) => (
            <Fragment key={category.id}>
              {index > 0 ? <Divider testID="taskEditor.category.divider" /> : null}
              <Menu.Item
                testID={`taskEditor.category.option.${category.id}`}
                style={styles.item}
                contentStyle={styles.itemContent}
                leadingIcon={() => (
                  <View style={styles.itemDot}>
                    <Dot color={category.color || colors.outline} size={14} />
                  </View>
                )}
                trailingIcon={category.id === selected?.id ? 'check' : undefined}
                title={category.name}
                titleStyle={{ color: colors.onSurface }}
                accessibilityState={{ selected: category.id === selected?.id }}
                onPress={() => {
                  onSelect(category.id);
                  setOpen(false);
                }}
              />
            </Fragment>
          ))
        )}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.m,
  },
  fieldText: { flex: 1 },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  menu: { borderRadius: radius.l },
  itemDot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // The toolkit caps items at 280 points; here they span the whole (wider) menu.
  item: { maxWidth: '100%' },
  itemContent: { flex: 1, maxWidth: '100%' },
});
