import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { mutationKeyBuilders, queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { HomeSurveyData } from '@/services/api/records/HomeSurveyData';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';

export type HomeSurveyUpdate = {
  accountNumber: string;
  surveyId: string;
  updates: SurveyAnswerUpdate;
};

/**
 * Posts one answer of the home survey. A saved answer is written into the cached survey in
 * place, without telling its readers, so that the sheet keeps its position and shows it later.
 */
export function useUpdateHomeSurvey() {
  return useMutation({
    mutationKey: mutationKeyBuilders.updateHomeSurvey(),
    mutationFn: ({ accountNumber, surveyId, updates }: HomeSurveyUpdate) =>
      apiClient.callApi('updateHomeSurvey', { accountNumber, surveyId, updates }),
    onSuccess: async (_reply, { accountNumber, updates }) => {
      const key = queryKeyBuilders.homeSurvey(accountNumber);
      await appQueryClient.cancelQueries({ queryKey: key });
      const survey = appQueryClient.getQueryData<HomeSurveyData>(key);
      const question = survey?.unstructuredQuestions[updates.id];
      if (question) question.answers = updates.answers;
    },
  });
}
