import { useState } from 'react';

import { useTexts } from '@/localisation/useTexts';
import { log } from '@/log';
import { showNotice } from '@/notices/notices';
import type { Category } from '@/stores/Category';
import { useCategories } from '@/stores/CategoryProvider';

import { CategoryColorPalette, randomPaletteColor } from './CategoryColorPalette';
import type { CategoryDialogProps } from './CategoryDialog';
import { categoryNameProblem } from './categoryNameProblem';
import type { DeleteCategoryDialogProps } from './DeleteCategoryDialog';

const FIRST_COLOR = CategoryColorPalette[0];

/**
 * The category screen's two dialogs, adding or editing a category and deleting one, with
 * what they show and the store work behind their buttons. `busy` covers that work; the
 * screen's own refresh takes it through `whileBusy`, so two never run at once.
 */
export function useCategoryDialog() {
  const { t } = useTexts();
  const { categories, addCategory, updateCategory, deleteCategory } = useCategories();

  const [editDialogOpen, setEditDialogOpen] = useState(false);
  const [editingCategory, setEditingCategory] = useState<Category | null>(null);
  const [nameText, setNameText] = useState('');
  const [chosenColor, setChosenColor] = useState(FIRST_COLOR);
  const [nameError, setNameError] = useState<string | null>(null);
  const [deleteDialogOpen, setDeleteDialogOpen] = useState(false);
  const [categoryToDelete, setCategoryToDelete] = useState<Category | null>(null);
  const [busy, setBusy] = useState(false);

  const handleOpenAddDialog = () => {
    if (busy) return;
    setEditingCategory(null);
    setNameText('');
    setChosenColor(randomPaletteColor());
    setNameError(null);
    setEditDialogOpen(true);
  };

  const openEditDialog = (category: Category) => {
    if (busy) return;
    setEditingCategory(category);
    setNameText(category.name);
    setChosenColor(category.color || FIRST_COLOR);
    setNameError(null);
    setEditDialogOpen(true);
  };

  const openDeleteDialog = (category: Category) => {
    if (busy) return;
    setCategoryToDelete(category);
    setDeleteDialogOpen(true);
  };

  const closeDialogs = () => {
    setEditDialogOpen(false);
    setDeleteDialogOpen(false);
    setEditingCategory(null);
    setCategoryToDelete(null);
    setNameText('');
    setChosenColor(FIRST_COLOR);
    setNameError(null);
    setBusy(false);
  };

  const validateName = (text: string): boolean => {
    const problem = categoryNameProblem(text, categories, editingCategory?.id);
    if (problem === 'required') {
      setNameError(t('manageCategories_categoryName_error_required'));
    } else if (problem === 'duplicate') {
      setNameError(t('manageCategories_categoryName_error_duplicate'));
    } else {
      setNameError(null);
    }
    return problem === null;
  };

  const handleNameChange = (text: string) => {
    setNameText(text);
    // Quiet while typing, until a save has been refused; from then on the message follows the text.
    if (nameError !== null) validateName(text);
  };

  const handleSaveCategory = async () => {
    if (busy) return;
    const name = nameText.trim();
    if (!validateName(name)) return;
    setBusy(true);
    try {
      if (editingCategory) {
        await updateCategory(editingCategory.id, name, chosenColor);
        showNotice(
          t('manageCategories_snackbar_updateSuccess', {
            categoryName: name,
          }),
        );
      } else {
        const added = await addCategory(name, chosenColor);
        showNotice(
          added
            ? t('manageCategories_snackbar_addSuccess', {
                categoryName: name,
              })
            : t('manageCategories_snackbar_addInvalidError', {
                categoryName: name,
              }),
        );
      }
      closeDialogs();
    } catch (error) {
      log.error('Error saving category:', error);
      showNotice(
        editingCategory
          ? t('manageCategories_snackbar_updateError', {
              categoryName: name,
            })
          : t('manageCategories_snackbar_addError', {
              categoryName: name,
            }),
      );
    } finally {
      setBusy(false);
    }
  };

  const handleDeleteConfirm = async () => {
    if (!categoryToDelete || busy) return;
    setBusy(true);
    const categoryName = categoryToDelete.name;
    try {
      await deleteCategory(categoryToDelete.id);
      showNotice(
        t('manageCategories_snackbar_deleteSuccess', {
          categoryName,
        }),
      );
      closeDialogs();
    } catch (error) {
      log.error('Error deleting category:', error);
      showNotice(
        t('manageCategories_snackbar_deleteError', {
          categoryName,
        }),
      );
    } finally {
      setBusy(false);
    }
  };

  /** Runs work unless other work runs; false when it did not run. */
  const whileBusy = async (work: () => Promise<void>): Promise<boolean> => {
    if (busy) return false;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
    return true;
  };

  const categoryDialog: CategoryDialogProps = {
    visible: editDialogOpen,
    editing: editingCategory !== null,
    nameText,
    onChangeName: handleNameChange,
    color: chosenColor,
    onChooseColor: setChosenColor,
    nameError,
    busy,
    onCancel: closeDialogs,
    onSave: () => void handleSaveCategory(),
  };
  const deleteDialog: DeleteCategoryDialogProps = {
    categoryName: deleteDialogOpen && categoryToDelete ? categoryToDelete.name : null,
    busy,
    onCancel: closeDialogs,
    onConfirm: () => void handleDeleteConfirm(),
  };
  return {
    busy,
    whileBusy,
    editDialogOpen,
    openAddDialog: handleOpenAddDialog,
    openEditDialog,
    openDeleteDialog,
    categoryDialog,
    deleteDialog,
  };
}
