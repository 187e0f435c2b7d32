/*
 * Turns message ids into sentences in a reader's language and works out which language a request
 * wants. langOfRequest takes the language from the path or, for a fixed set of sign-in paths, from
 * the Accept-Language header; translate takes such a language with an id and the values to fill
 * in. Both text tables keep their columns in one language order, and INDEX, built from LANGS at
 * load, gives the column for a language, so that order has to agree everywhere. BY_SPANISH is
 * derived from MESSAGES and must stay below it. No function here changes the tables.
 */
import { LANGS, isLang, type Lang } from './catalogues';

/** A text in the eight interface languages: en, es, de, pt, fr, it, ru, tr. */
type Texts = readonly [string, string, string, string, string, string, string, string];

/**
 * The texts the back end answers with, by message id. `{name}` marks a value filled in; a
 * `{field}` value is a field name, shown by its label of FIELDS.
 */
export const MESSAGES = {
  // ----- requests -----
  'request.routeNotFound': ['Route not found', 'Ruta no encontrada', 'Route nicht gefunden', 'Rota não encontrada', 'Route introuvable', 'Percorso non trovato', 'Маршрут не найден', 'Yol bulunamadı'],
  'request.internal': ['Internal server error', 'Error interno del servidor', 'Interner Serverfehler', 'Erro interno do servidor', 'Erreur interne du serveur', 'Errore interno del server', 'Внутренняя ошибка сервера', 'Sunucu iç hatası'],
  'request.language': ['Language not supported', 'Idioma no admitido', 'Sprache nicht unterstützt', 'Idioma não suportado', 'Langue non prise en charge', 'Lingua non supportata', 'Язык не поддерживается', 'Dil desteklenmiyor'],
  'request.mediaType': ['Content type not supported', 'Tipo de contenido no admitido', 'Inhaltstyp nicht unterstützt', 'Tipo de conteúdo não suportado', 'Type de contenu non pris en charge', 'Tipo di contenuto non supportato', 'Тип содержимого не поддерживается', 'İçerik türü desteklenmiyor'],
  'request.tooLarge': ['The request is too large', 'La petición es demasiado grande', 'Die Anfrage ist zu groß', 'O pedido é demasiado grande', 'La requête est trop volumineuse', 'La richiesta è troppo grande', 'Запрос слишком большой', 'İstek çok büyük'],
  'request.emptyJson': ['The JSON body is empty', 'El cuerpo JSON está vacío', 'Der JSON-Inhalt ist leer', 'O corpo JSON está vazio', 'Le corps JSON est vide', 'Il corpo JSON è vuoto', 'Тело JSON пустое', 'JSON gövdesi boş'],
  'request.badJson': ['The JSON body is not valid', 'El cuerpo JSON no es válido', 'Der JSON-Inhalt ist ungültig', 'O corpo JSON não é válido', "Le corps JSON n'est pas valide", 'Il corpo JSON non è valido', 'Тело JSON недопустимо', 'JSON gövdesi geçersiz'],
  'request.badBody': ['The request body is not valid', 'El cuerpo de la petición no es válido', 'Der Inhalt der Anfrage ist ungültig', 'O corpo do pedido não é válido', "Le corps de la requête n'est pas valide", 'Il corpo della richiesta non è valido', 'Тело запроса недопустимо', 'İstek gövdesi geçersiz'],
  'request.fileTooLarge': ['The file is too large', 'El archivo es demasiado grande', 'Die Datei ist zu groß', 'O ficheiro é demasiado grande', 'Le fichier est trop volumineux', 'Il file è troppo grande', 'Файл слишком большой', 'Dosya çok büyük'],
  'request.tooManyFiles': ['Too many files in the request', 'Demasiados archivos en la petición', 'Zu viele Dateien in der Anfrage', 'Demasiados ficheiros no pedido', 'Trop de fichiers dans la requête', 'Troppi file nella richiesta', 'Слишком много файлов в запросе', 'İstekte çok fazla dosya var'],
  'request.tooManyFields': ['Too many fields in the request', 'Demasiados campos en la petición', 'Zu viele Felder in der Anfrage', 'Demasiados campos no pedido', 'Trop de champs dans la requête', 'Troppi campi nella richiesta', 'Слишком много полей в запросе', 'İstekte çok fazla alan var'],
  'request.tooManyParts': ['Too many parts in the request', 'Demasiadas partes en la petición', 'Zu viele Teile in der Anfrage', 'Demasiadas partes no pedido', 'Trop de parties dans la requête', 'Troppe parti nella richiesta', 'Слишком много частей в запросе', 'İstekte çok fazla bölüm var'],
  'request.notMultipart': ['The request is not a multipart form', 'La petición no es un formulario multipart', 'Die Anfrage ist kein Multipart-Formular', 'O pedido não é um formulário multipart', "La requête n'est pas un formulaire multipart", 'La richiesta non è un modulo multipart', 'Запрос не является формой multipart', 'İstek çok parçalı bir form değil'],
  'request.badMultipart': ['The multipart form is not valid', 'El formulario multipart no es válido', 'Das Multipart-Formular ist ungültig', 'O formulário multipart não é válido', "Le formulaire multipart n'est pas valide", 'Il modulo multipart non è valido', 'Форма multipart недопустима', 'Çok parçalı form geçersiz'],
  'upload.notImage': ['The file is not a valid picture', 'El archivo no es una imagen válida', 'Die Datei ist kein gültiges Bild', 'O ficheiro não é uma imagem válida', "Le fichier n'est pas une image valide", 'Il file non è un\'immagine valida', 'Файл не является допустимым изображением', 'Dosya geçerli bir resim değil'],
  'upload.badType': ['File type not supported', 'Tipo de archivo no admitido', 'Dateityp nicht unterstützt', 'Tipo de ficheiro não suportado', 'Type de fichier non pris en charge', 'Tipo di file non supportato', 'Тип файла не поддерживается', 'Dosya türü desteklenmiyor'],
  'upload.badPicture': ['The picture is not valid', 'La imagen no es válida', 'Das Bild ist ungültig', 'A imagem não é válida', "L'image n'est pas valide", "L'immagine non è valida", 'Изображение недопустимо', 'Resim geçersiz'],
  'upload.fileNotFound': ['There is no such file: it may have been removed', 'No existe ese archivo: puede que se haya eliminado', 'Diese Datei gibt es nicht: sie wurde vielleicht gelöscht', 'Esse ficheiro não existe: pode ter sido eliminado', "Ce fichier n'existe pas : il a peut-être été supprimé", 'Questo file non esiste: potrebbe essere stato eliminato', 'Такого файла нет: возможно, он был удалён', 'Böyle bir dosya yok: silinmiş olabilir'],
  'upload.notServed': ['Only stored files are served here, not folders or hidden files', 'Aquí solo se sirven archivos guardados, no carpetas ni archivos ocultos', 'Hier werden nur gespeicherte Dateien geliefert, keine Ordner oder versteckten Dateien', 'Aqui só se servem ficheiros guardados, não pastas nem ficheiros ocultos', 'Seuls les fichiers enregistrés sont servis ici, pas les dossiers ni les fichiers cachés', 'Qui si servono solo file salvati, non cartelle né file nascosti', 'Здесь выдаются только сохранённые файлы, не папки и не скрытые файлы', 'Burada yalnızca kayıtlı dosyalar sunulur, klasörler veya gizli dosyalar sunulmaz'],
  'upload.badAddress': ['The address of the file is not valid', 'La dirección del archivo no es válida', 'Die Adresse der Datei ist ungültig', 'O endereço do ficheiro não é válido', "L'adresse du fichier n'est pas valide", "L'indirizzo del file non è valido", 'Адрес файла недопустим', 'Dosyanın adresi geçersiz'],
  'upload.readOnly': ['Stored files can only be read', 'Los archivos guardados solo se pueden leer', 'Gespeicherte Dateien können nur gelesen werden', 'Os ficheiros guardados só podem ser lidos', 'Les fichiers enregistrés peuvent seulement être lus', 'I file salvati possono solo essere letti', 'Сохранённые файлы можно только читать', 'Kayıtlı dosyalar yalnızca okunabilir'],
  'upload.pictureTooLarge': ['The picture is too large', 'La imagen es demasiado grande', 'Das Bild ist zu groß', 'A imagem é demasiado grande', "L'image est trop volumineuse", "L'immagine è troppo grande", 'Изображение слишком большое', 'Resim çok büyük'],
  'upload.tooManyPixels': ['The picture has more than {megapixels} megapixels', 'La imagen tiene más de {megapixels} megapíxeles', 'Das Bild hat mehr als {megapixels} Megapixel', 'A imagem tem mais de {megapixels} megapíxeis', "L'image a plus de {megapixels} mégapixels", "L'immagine ha più di {megapixels} megapixel", 'В изображении больше {megapixels} мегапикселей', 'Resim {megapixels} megapikselden büyük'],
  'upload.storageFull': ['Your files would take more than the {megabytes} MB your account may store: delete some files first', 'Tus archivos ocuparían más de los {megabytes} MB que puede guardar tu cuenta: borra antes algunos archivos', 'Deine Dateien würden mehr als die {megabytes} MB belegen, die dein Konto speichern darf: lösche zuerst einige Dateien', 'Os teus ficheiros ocupariam mais do que os {megabytes} MB que a tua conta pode guardar: apaga primeiro alguns ficheiros', 'Vos fichiers dépasseraient les {megabytes} Mo que votre compte peut stocker : supprimez d\'abord quelques fichiers', 'I tuoi file supererebbero i {megabytes} MB che il tuo account può conservare: elimina prima qualche file', 'Ваши файлы заняли бы больше {megabytes} МБ, доступных вашей учётной записи: сначала удалите часть файлов', 'Dosyalarınız hesabınızın saklayabileceği {megabytes} MB\'ı aşacak: önce bazı dosyaları silin'],

  // ----- form fields -----
  'field.required': ['The {field} is required', 'El campo «{field}» es obligatorio', 'Das Feld „{field}“ ist erforderlich', 'O campo «{field}» é obrigatório', 'Le champ « {field} » est obligatoire', 'Il campo «{field}» è obbligatorio', 'Поле «{field}» обязательно', '«{field}» alanı zorunludur'],
  'field.tooShort': ['The {field} must have at least {min} characters', 'El campo «{field}» debe tener al menos {min} caracteres', 'Das Feld „{field}“ muss mindestens {min} Zeichen haben', 'O campo «{field}» deve ter pelo menos {min} caracteres', 'Le champ « {field} » doit comporter au moins {min} caractères', 'Il campo «{field}» deve avere almeno {min} caratteri', 'Поле «{field}» должно содержать не менее {min} символов', '«{field}» alanı en az {min} karakter olmalıdır'],
  'field.tooLong': ['The {field} is too long', 'El campo «{field}» es demasiado largo', 'Das Feld „{field}“ ist zu lang', 'O campo «{field}» é demasiado longo', 'Le champ « {field} » est trop long', 'Il campo «{field}» è troppo lungo', 'Поле «{field}» слишком длинное', '«{field}» alanı çok uzun'],
  'field.number': ['The {field} must be a number', 'El campo «{field}» debe ser un número', 'Das Feld „{field}“ muss eine Zahl sein', 'O campo «{field}» deve ser um número', 'Le champ « {field} » doit être un nombre', 'Il campo «{field}» deve essere un numero', 'Поле «{field}» должно быть числом', '«{field}» alanı bir sayı olmalıdır'],
  'field.integer': ['The {field} must be a whole number', 'El campo «{field}» debe ser un número entero', 'Das Feld „{field}“ muss eine ganze Zahl sein', 'O campo «{field}» deve ser um número inteiro', 'Le champ « {field} » doit être un nombre entier', 'Il campo «{field}» deve essere un numero intero', 'Поле «{field}» должно быть целым числом', '«{field}» alanı tam sayı olmalıdır'],
  'field.min': ['The {field} cannot be less than {min}', 'El campo «{field}» no puede ser menor que {min}', 'Das Feld „{field}“ darf nicht kleiner als {min} sein', 'O campo «{field}» não pode ser menor que {min}', 'Le champ « {field} » ne peut pas être inférieur à {min}', 'Il campo «{field}» non può essere minore di {min}', 'Поле «{field}» не может быть меньше {min}', '«{field}» alanı {min} değerinden küçük olamaz'],
  'field.max': ['The {field} cannot be greater than {max}', 'El campo «{field}» no puede ser mayor que {max}', 'Das Feld „{field}“ darf nicht größer als {max} sein', 'O campo «{field}» não pode ser maior que {max}', 'Le champ « {field} » ne peut pas être supérieur à {max}', 'Il campo «{field}» non può essere maggiore di {max}', 'Поле «{field}» не может быть больше {max}', '«{field}» alanı {max} değerinden büyük olamaz'],
  'field.day': ['The {field} must be a date YYYY-MM-DD', 'El campo «{field}» debe ser una fecha AAAA-MM-DD', 'Das Feld „{field}“ muss ein Datum JJJJ-MM-TT sein', 'O campo «{field}» deve ser uma data AAAA-MM-DD', 'Le champ « {field} » doit être une date AAAA-MM-JJ', 'Il campo «{field}» deve essere una data AAAA-MM-GG', 'Поле «{field}» должно быть датой ГГГГ-ММ-ДД', '«{field}» alanı YYYY-AA-GG biçiminde bir tarih olmalıdır'],
  'field.flag': ['The {field} must be true or false', 'El campo «{field}» debe ser verdadero o falso', 'Das Feld „{field}“ muss wahr oder falsch sein', 'O campo «{field}» deve ser verdadeiro ou falso', 'Le champ « {field} » doit être vrai ou faux', 'Il campo «{field}» deve essere vero o falso', 'Поле «{field}» должно быть «да» или «нет»', '«{field}» alanı doğru ya da yanlış olmalıdır'],
  'field.badId': ['The {field} is not valid', 'El campo «{field}» no es válido', 'Das Feld „{field}“ ist ungültig', 'O campo «{field}» não é válido', "Le champ « {field} » n'est pas valide", 'Il campo «{field}» non è valido', 'Поле «{field}» недопустимо', '«{field}» alanı geçersiz'],

  // ----- sign-in, tokens, two-step -----
  'auth.missingCredentials': ['The e-mail and the password are missing', 'Faltan el email y la contraseña', 'E-Mail und Passwort fehlen', 'Faltam o e-mail e a palavra-passe', "L'e-mail et le mot de passe manquent", "Mancano l'e-mail e la password", 'Не указаны e-mail и пароль', 'E-posta ve parola eksik'],
  'auth.badCredentialData': ['Sign-in data not valid', 'Datos de acceso no válidos', 'Anmeldedaten ungültig', 'Dados de acesso inválidos', 'Identifiants non valides', 'Dati di accesso non validi', 'Недопустимые данные входа', 'Giriş bilgileri geçersiz'],
  'auth.badCredentials': ['Wrong user or password', 'Usuario o contraseña incorrectos', 'Benutzer oder Passwort falsch', 'Utilizador ou palavra-passe incorretos', 'Utilisateur ou mot de passe incorrect', 'Utente o password errati', 'Неверный пользователь или пароль', 'Kullanıcı veya parola yanlış'],
  'auth.biometricInvalid': ['Biometric sign-in not valid; sign in with your password', 'Acceso biométrico no válido; entra con tu contraseña', 'Biometrische Anmeldung ungültig; melde dich mit deinem Passwort an', 'Acesso biométrico inválido; entra com a tua palavra-passe', 'Connexion biométrique non valide ; connecte-toi avec ton mot de passe', 'Accesso biometrico non valido; accedi con la tua password', 'Биометрический вход недоступен; войдите с паролем', 'Biyometrik giriş geçersiz; parolanla giriş yap'],
  'auth.tooManyAttempts': ['Too many failed attempts; try again later', 'Demasiados intentos fallidos; inténtalo de nuevo más tarde', 'Zu viele Fehlversuche; versuche es später erneut', 'Demasiadas tentativas falhadas; tenta mais tarde', 'Trop de tentatives échouées ; réessaie plus tard', 'Troppi tentativi falliti; riprova più tardi', 'Слишком много неудачных попыток; повторите позже', 'Çok fazla başarısız deneme; daha sonra tekrar dene'],
  'auth.tokenMissing': ['The access token is missing', 'Falta el token de acceso', 'Das Zugriffstoken fehlt', 'Falta o token de acesso', "Le jeton d'accès manque", "Manca il token di accesso", 'Отсутствует токен доступа', 'Erişim belirteci eksik'],
  'auth.tokenInvalid': ['Invalid token', 'Token inválido', 'Ungültiges Token', 'Token inválido', 'Jeton non valide', 'Token non valido', 'Недействительный токен', 'Geçersiz belirteç'],
  'auth.tokenExpired': ['Token expired', 'Token expirado', 'Token abgelaufen', 'Token expirado', 'Jeton expiré', 'Token scaduto', 'Срок действия токена истёк', 'Belirtecin süresi doldu'],
  'auth.deviceRemoved': ['The device was removed', 'El dispositivo fue quitado', 'Das Gerät wurde entfernt', 'O dispositivo foi removido', "L'appareil a été retiré", 'Il dispositivo è stato rimosso', 'Устройство было удалено', 'Cihaz kaldırıldı'],
  'auth.sessionClosed': ['The session has been closed', 'La sesión ha sido cerrada', 'Die Sitzung wurde beendet', 'A sessão foi terminada', 'La session a été fermée', 'La sessione è stata chiusa', 'Сеанс был завершён', 'Oturum kapatıldı'],
  'auth.sessionInvalid': ['The session is not valid', 'La sesión no es válida', 'Die Sitzung ist ungültig', 'A sessão não é válida', "La session n'est pas valide", 'La sessione non è valida', 'Сеанс недействителен', 'Oturum geçersiz'],
  'auth.sessionExpired': ['The session has expired', 'La sesión ha expirado', 'Die Sitzung ist abgelaufen', 'A sessão expirou', 'La session a expiré', 'La sessione è scaduta', 'Срок действия сеанса истёк', 'Oturumun süresi doldu'],
  'auth.signedOut': ['Signed out', 'Sesión cerrada', 'Abgemeldet', 'Sessão terminada', 'Déconnecté', 'Disconnesso', 'Вы вышли из системы', 'Oturum kapatıldı'],
  'auth.noAccount': ['The account does not exist', 'La cuenta no existe', 'Das Konto existiert nicht', 'A conta não existe', "Le compte n'existe pas", "L'account non esiste", 'Учётная запись не существует', 'Hesap mevcut değil'],
  'auth.refreshMissing': ['The refresh token is missing', 'Falta el refresh_token', 'Das Aktualisierungstoken fehlt', 'Falta o token de renovação', 'Le jeton de renouvellement manque', 'Manca il token di aggiornamento', 'Отсутствует токен обновления', 'Yenileme belirteci eksik'],
  'twoStep.pending': ['Two-step verification pending', 'Verificación en dos pasos pendiente', 'Zwei-Schritt-Bestätigung ausstehend', 'Verificação em dois passos pendente', 'Validation en deux étapes en attente', 'Verifica in due passaggi in sospeso', 'Ожидается двухэтапная проверка', 'İki adımlı doğrulama bekleniyor'],
  'twoStep.codeMissing': ['The code is missing', 'Falta el código', 'Der Code fehlt', 'Falta o código', 'Le code manque', 'Manca il codice', 'Отсутствует код', 'Kod eksik'],
  'twoStep.wrongCode': ['Wrong code', 'Código incorrecto', 'Falscher Code', 'Código incorreto', 'Code incorrect', 'Codice errato', 'Неверный код', 'Yanlış kod'],
  'twoStep.verified': ['Code verified', 'Código verificado', 'Code bestätigt', 'Código verificado', 'Code vérifié', 'Codice verificato', 'Код подтверждён', 'Kod doğrulandı'],
  'auth.waitToRetry': ['Too many failed attempts on this account; try again in {seconds} s', 'Demasiados intentos fallidos en esta cuenta; inténtalo de nuevo en {seconds} s', 'Zu viele Fehlversuche bei diesem Konto; versuche es in {seconds} s erneut', 'Demasiadas tentativas falhadas nesta conta; tenta de novo dentro de {seconds} s', 'Trop de tentatives échouées sur ce compte ; réessaie dans {seconds} s', 'Troppi tentativi falliti su questo account; riprova tra {seconds} s', 'Слишком много неудачных попыток для этой учётной записи; повторите через {seconds} с', 'Bu hesapta çok fazla başarısız deneme; {seconds} sn sonra tekrar dene'],
  'account.tooManySignUps': ['Too many sign-ups from this connection; try again later', 'Demasiados registros desde esta conexión; inténtalo de nuevo más tarde', 'Zu viele Registrierungen von dieser Verbindung; versuche es später erneut', 'Demasiados registos a partir desta ligação; tenta mais tarde', 'Trop d’inscriptions depuis cette connexion ; réessaie plus tard', 'Troppe registrazioni da questa connessione; riprova più tardi', 'Слишком много регистраций с этого подключения; повторите позже', 'Bu bağlantıdan çok fazla kayıt; daha sonra tekrar dene'],
  'account.tooManyRequests': ['Too many requests from this connection; try again later', 'Demasiadas peticiones desde esta conexión; inténtalo de nuevo más tarde', 'Zu viele Anfragen von dieser Verbindung; versuche es später erneut', 'Demasiados pedidos a partir desta ligação; tenta mais tarde', 'Trop de demandes depuis cette connexion ; réessaie plus tard', 'Troppe richieste da questa connessione; riprova più tardi', 'Слишком много запросов с этого подключения; повторите позже', 'Bu bağlantıdan çok fazla istek; daha sonra tekrar dene'],
  'twoStep.tooManyCodes': ['Too many wrong codes; sign in again', 'Demasiados códigos incorrectos; inicia sesión de nuevo', 'Zu viele falsche Codes; melde dich erneut an', 'Demasiados códigos incorretos; inicia sessão de novo', 'Trop de codes incorrects ; reconnecte-toi', 'Troppi codici errati; accedi di nuovo', 'Слишком много неверных кодов; войдите снова', 'Çok fazla yanlış kod; yeniden giriş yap'],
  'twoStep.notEnabled': ['Two-step verification is not on', 'La verificación en dos pasos no está activada', 'Die Zwei-Schritt-Bestätigung ist nicht aktiviert', 'A verificação em dois passos não está ativada', "La validation en deux étapes n'est pas activée", 'La verifica in due passaggi non è attiva', 'Двухэтапная проверка не включена', 'İki adımlı doğrulama açık değil'],
  'twoStep.alreadyEnabled': ['Two-step verification is already on', 'La verificación en dos pasos ya está activada', 'Die Zwei-Schritt-Bestätigung ist bereits aktiviert', 'A verificação em dois passos já está ativada', 'La validation en deux étapes est déjà activée', 'La verifica in due passaggi è già attiva', 'Двухэтапная проверка уже включена', 'İki adımlı doğrulama zaten açık'],
  'twoStep.qrFirst': ['Create the QR code first', 'Primero genera el código QR', 'Erzeuge zuerst den QR-Code', 'Gera primeiro o código QR', "Génère d'abord le code QR", 'Genera prima il codice QR', 'Сначала создайте QR-код', 'Önce QR kodunu oluştur'],
  'twoStep.enabled': ['Two-step verification turned on', 'Verificación en dos pasos activada', 'Zwei-Schritt-Bestätigung aktiviert', 'Verificação em dois passos ativada', 'Validation en deux étapes activée', 'Verifica in due passaggi attivata', 'Двухэтапная проверка включена', 'İki adımlı doğrulama açıldı'],
  'twoStep.disabled': ['Two-step verification turned off', 'Verificación en dos pasos desactivada', 'Zwei-Schritt-Bestätigung deaktiviert', 'Verificação em dois passos desativada', 'Validation en deux étapes désactivée', 'Verifica in due passaggi disattivata', 'Двухэтапная проверка отключена', 'İki adımlı doğrulama kapatıldı'],

  // ----- account -----
  'account.badEmail': ['The e-mail is not valid', 'El email no es válido', 'Die E-Mail ist ungültig', 'O e-mail não é válido', "L'e-mail n'est pas valide", "L'e-mail non è valida", 'Неверный e-mail', 'E-posta geçersiz'],
  'account.emailTaken': ['The e-mail is already registered', 'El email ya está registrado', 'Die E-Mail ist bereits registriert', 'O e-mail já está registado', "L'e-mail est déjà enregistré", "L'e-mail è già registrata", 'Этот e-mail уже зарегистрирован', 'E-posta zaten kayıtlı'],
  'account.emailOfRemoved': ['This e-mail belonged to a removed account', 'Este email perteneció a una cuenta eliminada', 'Diese E-Mail gehörte zu einem gelöschten Konto', 'Este e-mail pertencia a uma conta eliminada', 'Cet e-mail appartenait à un compte supprimé', 'Questa e-mail apparteneva a un account eliminato', 'Этот e-mail принадлежал удалённой учётной записи', 'Bu e-posta silinmiş bir hesaba aitti'],
  'account.passwordShort': ['The password must have at least 8 characters', 'La contraseña debe tener al menos 8 caracteres', 'Das Passwort muss mindestens 8 Zeichen haben', 'A palavra-passe deve ter pelo menos 8 caracteres', 'Le mot de passe doit comporter au moins 8 caractères', 'La password deve avere almeno 8 caratteri', 'Пароль должен содержать не менее 8 символов', 'Parola en az 8 karakter olmalıdır'],
  'account.passwordLong': ['The password is too long', 'La contraseña es demasiado larga', 'Das Passwort ist zu lang', 'A palavra-passe é demasiado longa', 'Le mot de passe est trop long', 'La password è troppo lunga', 'Пароль слишком длинный', 'Parola çok uzun'],
  'account.badCountry': ['The country is not valid', 'El país no es válido', 'Das Land ist ungültig', 'O país não é válido', "Le pays n'est pas valide", 'Il paese non è valido', 'Недопустимая страна', 'Ülke geçersiz'],
  'account.badSeason': ['The season is not valid', 'La temporada no es válida', 'Die Saison ist ungültig', 'A época não é válida', "La saison n'est pas valide", 'La stagione non è valida', 'Недопустимый сезон', 'Sezon geçersiz'],
  'account.badTypeSoccer': ['The football type must be U7, U8 or U11', 'El tipo de fútbol debe ser U7, U8 o U11', 'Die Fußballart muss U7, U8 oder U11 sein', 'O tipo de futebol deve ser U7, U8 ou U11', 'Le type de football doit être U7, U8 ou U11', 'Il tipo di calcio deve essere U7, U8 o U11', 'Тип футбола должен быть U7, U8 или U11', 'Futbol türü U7, U8 veya U11 olmalıdır'],
  'account.registered': ['User registered', 'Usuario registrado correctamente', 'Benutzer registriert', 'Utilizador registado com sucesso', 'Utilisateur enregistré', 'Utente registrato correttamente', 'Пользователь зарегистрирован', 'Kullanıcı kaydedildi'],
  'account.recovery': ['If the e-mail is registered, you will get an e-mail with the steps to recover your password', 'Si el email está registrado, recibirás un correo con las instrucciones para recuperar tu contraseña', 'Wenn die E-Mail registriert ist, erhältst du eine E-Mail mit den Schritten zum Wiederherstellen deines Passworts', 'Se o e-mail estiver registado, receberás um e-mail com as instruções para recuperar a tua palavra-passe', "Si l'e-mail est enregistré, tu recevras un e-mail avec les étapes pour récupérer ton mot de passe", "Se l'e-mail è registrata, riceverai un'e-mail con le istruzioni per recuperare la password", 'Если e-mail зарегистрирован, вы получите письмо с инструкциями по восстановлению пароля', 'E-posta kayıtlıysa, parolanı kurtarma adımlarını içeren bir e-posta alacaksın'],
  'account.userNotFound': ['User not found', 'Usuario no encontrado', 'Benutzer nicht gefunden', 'Utilizador não encontrado', 'Utilisateur introuvable', 'Utente non trovato', 'Пользователь не найден', 'Kullanıcı bulunamadı'],
  'account.passwordChanged': ['Password changed', 'Password cambiado con éxito', 'Passwort geändert', 'Palavra-passe alterada', 'Mot de passe modifié', 'Password cambiata', 'Пароль изменён', 'Parola değiştirildi'],
  'account.removed': ['Account removed', 'Cuenta eliminada', 'Konto gelöscht', 'Conta eliminada', 'Compte supprimé', 'Account eliminato', 'Учётная запись удалена', 'Hesap silindi'],
  'account.noRemoved': ['There is no removed account with that e-mail', 'No hay ninguna cuenta eliminada con ese email', 'Es gibt kein gelöschtes Konto mit dieser E-Mail', 'Não há nenhuma conta eliminada com esse e-mail', "Il n'y a aucun compte supprimé avec cet e-mail", "Non c'è alcun account eliminato con quell'e-mail", 'Нет удалённой учётной записи с этим e-mail', 'Bu e-postaya sahip silinmiş bir hesap yok'],
  'account.wrongRemovedPassword': ['The password is not the one of the removed account', 'La contraseña no es la de la cuenta eliminada', 'Das Passwort ist nicht das des gelöschten Kontos', 'A palavra-passe não é a da conta eliminada', "Le mot de passe n'est pas celui du compte supprimé", "La password non è quella dell'account eliminato", 'Пароль не совпадает с паролем удалённой учётной записи', 'Parola silinen hesabın parolası değil'],
  'account.purged': ['The data of the removed account have been deleted', 'Los datos de la cuenta eliminada han sido borrados', 'Die Daten des gelöschten Kontos wurden entfernt', 'Os dados da conta eliminada foram apagados', 'Les données du compte supprimé ont été effacées', "I dati dell'account eliminato sono stati cancellati", 'Данные удалённой учётной записи стёрты', 'Silinen hesabın verileri temizlendi'],
  'device.otherDevice': ['The session belongs to another device', 'La sesión pertenece a otro dispositivo', 'Die Sitzung gehört zu einem anderen Gerät', 'A sessão pertence a outro dispositivo', 'La session appartient à un autre appareil', 'La sessione appartiene a un altro dispositivo', 'Сеанс принадлежит другому устройству', 'Oturum başka bir cihaza ait'],
  'device.added': ['Device registered', 'Dispositivo registrado', 'Gerät registriert', 'Dispositivo registado', 'Appareil enregistré', 'Dispositivo registrato', 'Устройство зарегистрировано', 'Cihaz kaydedildi'],
  'device.notFound': ['Device not found', 'Dispositivo no encontrado', 'Gerät nicht gefunden', 'Dispositivo não encontrado', 'Appareil introuvable', 'Dispositivo non trovato', 'Устройство не найдено', 'Cihaz bulunamadı'],
  'device.removed': ['Device removed', 'Dispositivo quitado', 'Gerät entfernt', 'Dispositivo removido', 'Appareil retiré', 'Dispositivo rimosso', 'Устройство удалено', 'Cihaz kaldırıldı'],
  'suggestion.received': ['Suggestions received', 'Sugerencias recibidas', 'Vorschläge erhalten', 'Sugestões recebidas', 'Suggestions reçues', 'Suggerimenti ricevuti', 'Предложения получены', 'Öneriler alındı'],

  // ----- support, collaborators, team reports -----
  'account.wrongPassword': ['The current password is not correct', 'La contraseña actual no es correcta', 'Das aktuelle Passwort ist nicht korrekt', 'A palavra-passe atual não está correta', "Le mot de passe actuel n'est pas correct", 'La password attuale non è corretta', 'Текущий пароль неверен', 'Mevcut parola doğru değil'],
  'support.filesTooLarge': ['The files together may not pass 100 MB', 'Los archivos juntos no pueden superar los 100 MB', 'Die Dateien zusammen dürfen 100 MB nicht überschreiten', 'Os ficheiros juntos não podem exceder 100 MB', 'Les fichiers ensemble ne peuvent pas dépasser 100 Mo', 'I file insieme non possono superare 100 MB', 'Файлы вместе не могут превышать 100 МБ', 'Dosyaların toplamı 100 MB’ı geçemez'],
  'support.moduleNotFound': ['Area of the app not found', 'Módulo no encontrado', 'Bereich der App nicht gefunden', 'Área da aplicação não encontrada', "Partie de l'application introuvable", "Area dell'app non trovata", 'Раздел приложения не найден', 'Uygulama bölümü bulunamadı'],
  'support.descriptionShort': ['The description is too short', 'La descripción es demasiado corta', 'Die Beschreibung ist zu kurz', 'A descrição é demasiado curta', 'La description est trop courte', 'La descrizione è troppo corta', 'Описание слишком короткое', 'Açıklama çok kısa'],
  'support.descriptionLong': ['The description is too long', 'La descripción es demasiado larga', 'Die Beschreibung ist zu lang', 'A descrição é demasiado longa', 'La description est trop longue', 'La descrizione è troppo lunga', 'Описание слишком длинное', 'Açıklama çok uzun'],
  'support.mediaOnly': ['Only pictures and videos can be attached', 'Solo se admiten imágenes y vídeos', 'Nur Bilder und Videos können angehängt werden', 'Só se podem anexar imagens e vídeos', 'Seules les images et les vidéos peuvent être jointes', 'Si possono allegare solo immagini e video', 'Можно прикреплять только изображения и видео', 'Yalnızca resim ve video eklenebilir'],
  'support.sent': ['Report sent', 'Reporte enviado', 'Bericht gesendet', 'Relatório enviado', 'Rapport envoyé', 'Segnalazione inviata', 'Отчёт отправлен', 'Rapor gönderildi'],
  'report.rangeOrder': ['The first day comes after the last one', 'La fecha inicial es posterior a la final', 'Der erste Tag liegt nach dem letzten', 'O primeiro dia é posterior ao último', 'Le premier jour est après le dernier', 'Il primo giorno è successivo all’ultimo', 'Первый день позже последнего', 'İlk gün son günden sonra'],
  'report.rangeTooLong': ['The period is too long', 'El periodo es demasiado largo', 'Der Zeitraum ist zu lang', 'O período é demasiado longo', 'La période est trop longue', 'Il periodo è troppo lungo', 'Период слишком длинный', 'Dönem çok uzun'],

  // ----- seasons -----
  'season.notFound': ['Season not found', 'Temporada no encontrada', 'Saison nicht gefunden', 'Época não encontrada', 'Saison introuvable', 'Stagione non trovata', 'Сезон не найден', 'Sezon bulunamadı'],
  'season.changed': ['Season changed', 'Temporada cambiada', 'Saison gewechselt', 'Época alterada', 'Saison changée', 'Stagione cambiata', 'Сезон изменён', 'Sezon değiştirildi'],
  'season.exists': ['You already have a season {season}', 'Ya tienes una temporada {season}', 'Du hast bereits eine Saison {season}', 'Já tens uma época {season}', 'Tu as déjà une saison {season}', 'Hai già una stagione {season}', 'У вас уже есть сезон {season}', 'Zaten bir {season} sezonun var'],
  'season.secondYear': ["The second team must be of the current season's year", 'El segundo equipo debe ser del año de la temporada actual', 'Die zweite Mannschaft muss aus dem Jahr der aktuellen Saison sein', 'A segunda equipa deve ser do ano da época atual', "La deuxième équipe doit être de l'année de la saison en cours", "La seconda squadra deve essere dell'anno della stagione attuale", 'Вторая команда должна быть того же года, что и текущий сезон', 'İkinci takım mevcut sezonun yılına ait olmalıdır'],
  'season.maxTeams': ['You can only have {max} teams per season', 'Solo puedes tener {max} equipos por temporada', 'Du kannst nur {max} Mannschaften pro Saison haben', 'Só podes ter {max} equipas por época', "Tu ne peux avoir que {max} équipes par saison", 'Puoi avere solo {max} squadre per stagione', 'В сезоне может быть не более {max} команд', 'Sezon başına yalnızca {max} takımın olabilir'],
  'season.added': ['Season added', 'Temporada agregada con éxito', 'Saison hinzugefügt', 'Época adicionada', 'Saison ajoutée', 'Stagione aggiunta', 'Сезон добавлен', 'Sezon eklendi'],
  'season.deleteSelected': ['You cannot delete the selected season; change to another one first', 'No puedes eliminar la temporada seleccionada; cambia antes a otra', 'Du kannst die ausgewählte Saison nicht löschen; wechsle zuerst zu einer anderen', 'Não podes eliminar a época selecionada; muda antes para outra', "Tu ne peux pas supprimer la saison sélectionnée ; passe d'abord à une autre", "Non puoi eliminare la stagione selezionata; passa prima a un'altra", 'Нельзя удалить выбранный сезон; сначала выберите другой', 'Seçili sezonu silemezsin; önce başka birine geç'],
  'season.deleted': ['Season deleted', 'Temporada eliminada', 'Saison gelöscht', 'Época eliminada', 'Saison supprimée', 'Stagione eliminata', 'Сезон удалён', 'Sezon silindi'],
  'season.noneSelected': ['No season is selected', 'No hay ninguna temporada seleccionada', 'Keine Saison ausgewählt', 'Nenhuma época selecionada', 'Aucune saison sélectionnée', 'Nessuna stagione selezionata', 'Сезон не выбран', 'Seçili sezon yok'],
  'season.teamNameEmpty': ['The team name cannot be empty', 'El nombre del equipo no puede estar vacío', 'Der Mannschaftsname darf nicht leer sein', 'O nome da equipa não pode estar vazio', "Le nom de l'équipe ne peut pas être vide", 'Il nome della squadra non può essere vuoto', 'Название команды не может быть пустым', 'Takım adı boş olamaz'],
  'season.nameEmpty': ['The name cannot be empty', 'El nombre no puede estar vacío', 'Der Name darf nicht leer sein', 'O nome não pode estar vazio', 'Le nom ne peut pas être vide', 'Il nome non può essere vuoto', 'Имя не может быть пустым', 'Ad boş olamaz'],
  'season.badBirthDate': ['The date of birth must be written YYYY-MM-DD', 'La fecha de nacimiento debe tener la forma AAAA-MM-DD', 'Das Geburtsdatum muss die Form JJJJ-MM-TT haben', 'A data de nascimento deve ter a forma AAAA-MM-DD', 'La date de naissance doit avoir la forme AAAA-MM-JJ', 'La data di nascita deve avere la forma AAAA-MM-GG', 'Дата рождения должна иметь вид ГГГГ-ММ-ДД', 'Doğum tarihi YYYY-AA-GG biçiminde olmalıdır'],
  'season.tacticFormat': ['The system does not belong to {format} football', 'El sistema no pertenece al fútbol {format}', 'Das System gehört nicht zum {format}-Fußball', 'O sistema não pertence ao futebol {format}', "Le système n'appartient pas au football {format}", 'Il sistema non appartiene al calcio {format}', 'Система не относится к футболу {format}', 'Sistem {format} futboluna ait değil'],
  'season.saved': ['Settings saved', 'Configuración guardada', 'Einstellungen gespeichert', 'Configuração guardada', 'Réglages enregistrés', 'Impostazioni salvate', 'Настройки сохранены', 'Ayarlar kaydedildi'],
  'notification.notFound': ['Notification not found', 'Notificación no encontrada', 'Benachrichtigung nicht gefunden', 'Notificação não encontrada', 'Notification introuvable', 'Notifica non trovata', 'Уведомление не найдено', 'Bildirim bulunamadı'],
  'notification.read': ['Notification read', 'Notificación leída', 'Benachrichtigung gelesen', 'Notificação lida', 'Notification lue', 'Notifica letta', 'Уведомление прочитано', 'Bildirim okundu'],
  'notification.removed': ['Notification removed', 'Notificación eliminada', 'Benachrichtigung gelöscht', 'Notificação eliminada', 'Notification supprimée', 'Notifica eliminata', 'Уведомление удалено', 'Bildirim silindi'],
  // Notifications the server itself writes: stored by id, shown in the language of the list's request.
  'notification.welcome': ['Welcome to Tactoria', 'Bienvenido a Tactoria', 'Willkommen bei Tactoria', 'Bem-vindo ao Tactoria', 'Bienvenue sur Tactoria', 'Benvenuto su Tactoria', 'Добро пожаловать в Tactoria', "Tactoria'ya hoş geldin"],
  'notification.teamReady': ['Your team is ready. Add your players to start.', 'Tu equipo ya está listo. Añade tus jugadores para empezar.', 'Dein Team ist bereit. Füge deine Spieler hinzu, um zu beginnen.', 'A tua equipa está pronta. Adiciona os teus jogadores para começar.', 'Ton équipe est prête. Ajoute tes joueurs pour commencer.', 'La tua squadra è pronta. Aggiungi i tuoi giocatori per iniziare.', 'Ваша команда готова. Добавьте игроков, чтобы начать.', 'Takımın hazır. Başlamak için oyuncularını ekle.'],
  'notification.nextMatch': ['Next match', 'Próximo partido', 'Nächstes Spiel', 'Próximo jogo', 'Prochain match', 'Prossima partita', 'Следующий матч', 'Sıradaki maç'],
  'notification.nextMatchText': ['You play on Saturday. Get the call-up ready.', 'El sábado juegas. Prepara la convocatoria.', 'Am Samstag spielst du. Bereite die Nominierung vor.', 'Jogas no sábado. Prepara a convocatória.', 'Tu joues samedi. Prépare la convocation.', 'Sabato giochi. Prepara la convocazione.', 'В субботу у вас матч. Подготовьте заявку.', 'Cumartesi maçın var. Kadroyu hazırla.'],
  'notification.training': ['Training', 'Entrenamiento', 'Training', 'Treino', 'Entraînement', 'Allenamento', 'Тренировка', 'Antrenman'],
  'notification.trainingText': ["Remember to take attendance at today's training.", 'Recuerda pasar lista en el entrenamiento de hoy.', 'Denk daran, beim heutigen Training die Anwesenheit zu erfassen.', 'Lembra-te de registar as presenças no treino de hoje.', "N'oublie pas de faire l'appel à l'entraînement d'aujourd'hui.", "Ricordati di fare l'appello all'allenamento di oggi.", 'Не забудьте отметить посещаемость на сегодняшней тренировке.', 'Bugünkü antrenmanda yoklama almayı unutma.'],
  'notification.previousSeason': ['Previous season', 'Temporada anterior', 'Vorherige Saison', 'Época anterior', 'Saison précédente', 'Stagione precedente', 'Прошлый сезон', 'Önceki sezon'],
  'notification.previousSeasonText': ["Last season's statistics are available.", 'Las estadísticas de la temporada pasada están disponibles.', 'Die Statistiken der letzten Saison sind verfügbar.', 'As estatísticas da época passada estão disponíveis.', 'Les statistiques de la saison dernière sont disponibles.', 'Le statistiche della scorsa stagione sono disponibili.', 'Статистика прошлого сезона доступна.', 'Geçen sezonun istatistikleri hazır.'],

  // ----- squad -----
  'player.notFound': ['Player not found', 'Jugador no encontrado', 'Spieler nicht gefunden', 'Jogador não encontrado', 'Joueur introuvable', 'Giocatore non trovato', 'Игрок не найден', 'Oyuncu bulunamadı'],
  'player.readOnly': ['Shared player: read only', 'Jugador compartido: solo lectura', 'Geteilter Spieler: nur lesen', 'Jogador partilhado: só leitura', 'Joueur partagé : lecture seule', 'Giocatore condiviso: sola lettura', 'Общий игрок: только просмотр', 'Paylaşılan oyuncu: salt okunur'],
  'player.noSeason': ['No season is selected', 'No hay una temporada seleccionada', 'Keine Saison ausgewählt', 'Nenhuma época selecionada', 'Aucune saison sélectionnée', 'Nessuna stagione selezionata', 'Сезон не выбран', 'Seçili sezon yok'],
  'player.added': ['Player added', 'Jugador agregado', 'Spieler hinzugefügt', 'Jogador adicionado', 'Joueur ajouté', 'Giocatore aggiunto', 'Игрок добавлен', 'Oyuncu eklendi'],
  'player.updated': ['Player updated', 'Jugador actualizado', 'Spieler aktualisiert', 'Jogador atualizado', 'Joueur mis à jour', 'Giocatore aggiornato', 'Игрок обновлён', 'Oyuncu güncellendi'],
  'player.deleted': ['Player deleted', 'Jugador eliminado', 'Spieler gelöscht', 'Jogador eliminado', 'Joueur supprimé', 'Giocatore eliminato', 'Игрок удалён', 'Oyuncu silindi'],
  'player.restored': ['Player restored', 'Jugador restaurado', 'Spieler wiederhergestellt', 'Jogador restaurado', 'Joueur restauré', 'Giocatore ripristinato', 'Игрок восстановлен', 'Oyuncu geri yüklendi'],
  'player.deletedForGood': ['Player deleted for good', 'Jugador eliminado definitivamente', 'Spieler endgültig gelöscht', 'Jogador eliminado definitivamente', 'Joueur supprimé définitivement', 'Giocatore eliminato definitivamente', 'Игрок удалён навсегда', 'Oyuncu kalıcı olarak silindi'],
  'player.nameRequired': ["The player's name is required", 'El nombre del jugador es obligatorio', 'Der Name des Spielers ist erforderlich', 'O nome do jogador é obrigatório', 'Le nom du joueur est obligatoire', 'Il nome del giocatore è obbligatorio', 'Имя игрока обязательно', 'Oyuncunun adı zorunludur'],
  'player.unknownPosition': ['The position {position} does not exist', 'La posición {position} no existe', 'Die Position {position} existiert nicht', 'A posição {position} não existe', "La position {position} n'existe pas", 'La posizione {position} non esiste', 'Позиция {position} не существует', '{position} mevkisi yok'],
  'player.badList': ['The list of players is not valid', 'La lista de jugadores no es válida', 'Die Spielerliste ist ungültig', 'A lista de jogadores não é válida', "La liste des joueurs n'est pas valide", "L'elenco dei giocatori non è valido", 'Список игроков недопустим', 'Oyuncu listesi geçersiz'],
  'player.chooseOne': ['Choose at least one player', 'Elige al menos un jugador', 'Wähle mindestens einen Spieler', 'Escolhe pelo menos um jogador', 'Choisis au moins un joueur', 'Scegli almeno un giocatore', 'Выберите хотя бы одного игрока', 'En az bir oyuncu seç'],
  'player.tooMany': ['Too many players', 'Demasiados jugadores', 'Zu viele Spieler', 'Demasiados jogadores', 'Trop de joueurs', 'Troppi giocatori', 'Слишком много игроков', 'Çok fazla oyuncu'],
  'player.copied': ['Players copied to the season: {count}', 'Jugadores copiados a la temporada: {count}', 'In die Saison kopierte Spieler: {count}', 'Jogadores copiados para a época: {count}', 'Joueurs copiés dans la saison : {count}', 'Giocatori copiati nella stagione: {count}', 'Игроков скопировано в сезон: {count}', 'Sezona kopyalanan oyuncu: {count}'],
  'game.notFound': ['Match not found', 'Partido no encontrado', 'Spiel nicht gefunden', 'Jogo não encontrado', 'Match introuvable', 'Partita non trovata', 'Матч не найден', 'Maç bulunamadı'],
  'game.otherSeason': ["The player does not belong to the match's season", 'El jugador no pertenece a la temporada del partido', 'Der Spieler gehört nicht zur Saison des Spiels', 'O jogador não pertence à época do jogo', "Le joueur n'appartient pas à la saison du match", 'Il giocatore non appartiene alla stagione della partita', 'Игрок не относится к сезону матча', 'Oyuncu maçın sezonuna ait değil'],
  'game.added': ['Match added', 'Partido agregado', 'Spiel hinzugefügt', 'Jogo adicionado', 'Match ajouté', 'Partita aggiunta', 'Матч добавлен', 'Maç eklendi'],
  'game.updated': ['Match updated', 'Partido actualizado', 'Spiel aktualisiert', 'Jogo atualizado', 'Match mis à jour', 'Partita aggiornata', 'Матч обновлён', 'Maç güncellendi'],
  'game.deleted': ['Match deleted', 'Partido eliminado', 'Spiel gelöscht', 'Jogo eliminado', 'Match supprimé', 'Partita eliminata', 'Матч удалён', 'Maç silindi'],
  'game.purged': ['Match deleted for good', 'Partido eliminado definitivamente', 'Spiel endgültig gelöscht', 'Jogo eliminado definitivamente', 'Match supprimé définitivement', 'Partita eliminata definitivamente', 'Матч удалён навсегда', 'Maç kalıcı olarak silindi'],
  'game.restored': ['Match restored', 'Partido restaurado', 'Spiel wiederhergestellt', 'Jogo restaurado', 'Match restauré', 'Partita ripristinata', 'Матч восстановлен', 'Maç geri yüklendi'],
  'game.checkData': ['Check the match data', 'Revisa los datos del partido', 'Prüfe die Spieldaten', 'Verifica os dados do jogo', 'Vérifie les données du match', 'Controlla i dati della partita', 'Проверьте данные матча', 'Maç bilgilerini kontrol et'],
  'game.rivalRequired': ["The opponent's name is required", 'El nombre del rival es obligatorio', 'Der Name des Gegners ist erforderlich', 'O nome do adversário é obrigatório', "Le nom de l'adversaire est obligatoire", "Il nome dell'avversario è obbligatorio", 'Укажите название соперника', 'Rakibin adı zorunludur'],
  'game.rivalTooLong': ["The opponent's name is too long", 'El nombre del rival es demasiado largo', 'Der Name des Gegners ist zu lang', 'O nome do adversário é demasiado longo', "Le nom de l'adversaire est trop long", "Il nome dell'avversario è troppo lungo", 'Название соперника слишком длинное', 'Rakibin adı çok uzun'],
  'game.badDate': ['The date of the match is not valid', 'La fecha del partido no es válida', 'Das Datum des Spiels ist ungültig', 'A data do jogo não é válida', "La date du match n'est pas valide", 'La data della partita non è valida', 'Недопустимая дата матча', 'Maç tarihi geçersiz'],
  'game.badLocality': ['Home or away must be 1 or 2', 'La localía debe ser 1 o 2', 'Heim oder auswärts muss 1 oder 2 sein', 'Casa ou fora deve ser 1 ou 2', 'Domicile ou extérieur doit valoir 1 ou 2', 'Casa o trasferta deve essere 1 o 2', 'Дома или в гостях: 1 или 2', 'İç saha veya deplasman 1 ya da 2 olmalıdır'],
  'game.badCompetition': ['The competition is not valid', 'La competición no es válida', 'Der Wettbewerb ist ungültig', 'A competição não é válida', "La compétition n'est pas valide", 'La competizione non è valida', 'Недопустимое соревнование', 'Müsabaka geçersiz'],
  'game.badCategory': ['The category must be 7, 8 or 11', 'La categoría debe ser 7, 8 u 11', 'Die Kategorie muss 7, 8 oder 11 sein', 'A categoria deve ser 7, 8 ou 11', 'La catégorie doit être 7, 8 ou 11', 'La categoria deve essere 7, 8 o 11', 'Категория должна быть 7, 8 или 11', 'Kategori 7, 8 veya 11 olmalıdır'],
  'game.badFigure': ['The {field} must be a number from {min} to {max}', 'El campo «{field}» debe ser un número entre {min} y {max}', 'Das Feld „{field}“ muss eine Zahl von {min} bis {max} sein', 'O campo «{field}» deve ser um número de {min} a {max}', 'Le champ « {field} » doit être un nombre de {min} à {max}', 'Il campo «{field}» deve essere un numero da {min} a {max}', 'Поле «{field}» должно быть числом от {min} до {max}', '«{field}» alanı {min} ile {max} arasında bir sayı olmalıdır'],
  'game.badPressure': ["The opponent's pressing is not valid", 'La presión del rival no es válida', 'Das Pressing des Gegners ist ungültig', 'A pressão do adversário não é válida', "Le pressing de l'adversaire n'est pas valide", "Il pressing dell'avversario non è valido", 'Недопустимый прессинг соперника', 'Rakibin baskısı geçersiz'],
  'game.badTactic': ["The opponent's system is not valid", 'El sistema del rival no es válido', 'Das System des Gegners ist ungültig', 'O sistema do adversário não é válido', "Le système de l'adversaire n'est pas valide", "Il modulo dell'avversario non è valido", 'Недопустимая схема соперника', 'Rakibin sistemi geçersiz'],
  'game.badFormation': ["The opponent's formation is not valid", 'La formación del rival no es válida', 'Die Aufstellung des Gegners ist ungültig', 'A formação do adversário não é válida', "La formation de l'adversaire n'est pas valide", "La formazione dell'avversario non è valida", 'Недопустимая расстановка соперника', 'Rakibin dizilişi geçersiz'],
  'report.game': ['Match {left} - {right}', 'Partido {left} - {right}', 'Spiel {left} - {right}', 'Jogo {left} - {right}', 'Match {left} - {right}', 'Partita {left} - {right}', 'Матч {left} - {right}', 'Maç {left} - {right}'],
  'report.gameLength': ['Length: {minutes} min · Category: U{category}', 'Duración: {minutes} min · Categoría: U{category}', 'Dauer: {minutes} Min. · Kategorie: U{category}', 'Duração: {minutes} min · Categoria: U{category}', 'Durée : {minutes} min · Catégorie : U{category}', 'Durata: {minutes} min · Categoria: U{category}', 'Длительность: {minutes} мин · Категория: U{category}', 'Süre: {minutes} dk · Kategori: U{category}'],
  'report.gameStatistics': ['Statistics (for / against)', 'Estadísticas (a favor / en contra)', 'Statistik (für / gegen)', 'Estatísticas (a favor / contra)', 'Statistiques (pour / contre)', 'Statistiche (a favore / contro)', 'Статистика (за / против)', 'İstatistikler (lehte / aleyhte)'],
  'report.shotsOnGoal': ['Shots on goal', 'Tiros a puerta', 'Schüsse aufs Tor', 'Remates à baliza', 'Tirs cadrés', 'Tiri in porta', 'Удары в створ', 'İsabetli şut'],
  'report.totalShots': ['Total shots', 'Tiros totales', 'Schüsse gesamt', 'Remates totais', 'Tirs au total', 'Tiri totali', 'Всего ударов', 'Toplam şut'],
  'report.corners': ['Corners', 'Córners', 'Ecken', 'Cantos', 'Corners', "Calci d'angolo", 'Угловые', 'Kornerler'],
  'report.fouls': ['Fouls', 'Faltas', 'Fouls', 'Faltas', 'Fautes', 'Falli', 'Фолы', 'Fauller'],
  'report.yellowCards': ['Yellow cards', 'Tarjetas amarillas', 'Gelbe Karten', 'Cartões amarelos', 'Cartons jaunes', 'Cartellini gialli', 'Жёлтые карточки', 'Sarı kartlar'],
  'report.redCards': ['Red cards', 'Tarjetas rojas', 'Rote Karten', 'Cartões vermelhos', 'Cartons rouges', 'Cartellini rossi', 'Красные карточки', 'Kırmızı kartlar'],
  'report.penalties': ['Penalties', 'Penaltis', 'Elfmeter', 'Penáltis', 'Penalties', 'Rigori', 'Пенальти', 'Penaltılar'],
  'report.rivalTactic': ["Opponent's system: {tactic}", 'Sistema del rival: {tactic}', 'System des Gegners: {tactic}', 'Sistema do adversário: {tactic}', "Système de l'adversaire : {tactic}", "Modulo dell'avversario: {tactic}", 'Схема соперника: {tactic}', 'Rakibin sistemi: {tactic}'],
  'report.notes': ['Notes', 'Notas', 'Notizen', 'Notas', 'Notes', 'Note', 'Заметки', 'Notlar'],
  'report.team': ['Team', 'Equipo', 'Mannschaft', 'Equipa', 'Équipe', 'Squadra', 'Команда', 'Takım'],
  'game.badJson': ['The {field} is not valid JSON', 'El campo «{field}» no es un JSON válido', 'Das Feld „{field}“ ist kein gültiges JSON', 'O campo «{field}» não é um JSON válido', "Le champ « {field} » n'est pas un JSON valide", 'Il campo «{field}» non è un JSON valido', 'Поле «{field}» не является допустимым JSON', '«{field}» alanı geçerli bir JSON değil'],
  'game.lineUpMismatch': ['The line-up does not match the system', 'La alineación no corresponde a la táctica', 'Die Aufstellung passt nicht zum System', 'A escalação não corresponde à tática', 'La composition ne correspond pas au système', 'La formazione non corrisponde al modulo', 'Состав не соответствует схеме', 'Kadro dizilişi sisteme uymuyor'],
  'game.lineUpInvalid': ['The line-up is not valid', 'La alineación no es válida', 'Die Aufstellung ist ungültig', 'A escalação não é válida', "La composition n'est pas valide", 'La formazione non è valida', 'Состав недопустим', 'Kadro dizilişi geçersiz'],
  'game.tacticTooBig': ['The system has too many players', 'La táctica tiene demasiados jugadores', 'Das System hat zu viele Spieler', 'A tática tem demasiados jogadores', 'Le système compte trop de joueurs', 'Il modulo ha troppi giocatori', 'В схеме слишком много игроков', 'Sistemde çok fazla oyuncu var'],
  'game.playerNotInLineUp': ['Figures of a player who is not in the line-up', 'Las cifras de un jugador que no está en la alineación', 'Werte eines Spielers, der nicht in der Aufstellung steht', 'Números de um jogador que não está na escalação', "Des chiffres d'un joueur absent de la composition", 'Dati di un giocatore che non è in formazione', 'Показатели игрока, которого нет в составе', 'Kadroda olmayan bir oyuncunun verileri'],
  'game.lineUpUpdated': ['Line-up updated', 'Alineación actualizada', 'Aufstellung aktualisiert', 'Escalação atualizada', 'Composition mise à jour', 'Formazione aggiornata', 'Состав обновлён', 'Kadro dizilişi güncellendi'],
  'game.badAbsence': ['The reason for the absence is not valid', 'El motivo de ausencia no es válido', 'Der Grund der Abwesenheit ist ungültig', 'O motivo da ausência não é válido', "Le motif de l'absence n'est pas valide", "Il motivo dell'assenza non è valido", 'Причина отсутствия недопустима', 'Devamsızlık nedeni geçersiz'],
  'game.oneFile': ['Send one file', 'Envía un archivo', 'Sende eine Datei', 'Envia um ficheiro', 'Envoie un fichier', 'Invia un file', 'Отправьте один файл', 'Bir dosya gönder'],
  'game.mediaOnly': ['The file is not a supported picture or video', 'El archivo no es una imagen ni un vídeo admitido', 'Die Datei ist kein unterstütztes Bild oder Video', 'O ficheiro não é uma imagem nem um vídeo suportado', "Le fichier n'est ni une image ni une vidéo prise en charge", 'Il file non è un\'immagine né un video supportato', 'Файл не является поддерживаемым изображением или видео', 'Dosya desteklenen bir resim ya da video değil'],
  'game.slotTwice': ['A player holds two places', 'Un jugador ocupa dos puestos', 'Ein Spieler steht auf zwei Positionen', 'Um jogador ocupa dois lugares', 'Un joueur occupe deux postes', 'Un giocatore occupa due posti', 'Игрок занимает две позиции', 'Bir oyuncu iki yerde'],
  'game.callUpTooMany': ['Too many players in the call-up', 'Demasiados jugadores en la convocatoria', 'Zu viele Spieler im Kader', 'Demasiados jogadores na convocatória', 'Trop de joueurs dans la convocation', 'Troppi giocatori nella convocazione', 'Слишком много игроков в заявке', 'Kadro çağrısında çok fazla oyuncu var'],
  'game.callUpMissing': ['Player {n} of the call-up is missing', 'Falta el jugador {n} de la convocatoria', 'Spieler {n} des Kaders fehlt', 'Falta o jogador {n} da convocatória', 'Le joueur {n} de la convocation manque', 'Manca il giocatore {n} della convocazione', 'Нет игрока {n} в заявке', 'Kadro çağrısının {n}. oyuncusu eksik'],
  'game.callUpTwice': ['A player appears twice in the call-up', 'Un jugador aparece dos veces en la convocatoria', 'Ein Spieler steht zweimal im Kader', 'Um jogador aparece duas vezes na convocatória', 'Un joueur figure deux fois dans la convocation', 'Un giocatore compare due volte nella convocazione', 'Игрок дважды указан в заявке', 'Bir oyuncu kadro çağrısında iki kez geçiyor'],
  'game.callUpUpdated': ['Call-up updated', 'Convocatoria actualizada', 'Kader aktualisiert', 'Convocatória atualizada', 'Convocation mise à jour', 'Convocazione aggiornata', 'Заявка обновлена', 'Kadro çağrısı güncellendi'],
  'game.mediaFull': ["The match's files exceed 100 MB", 'Los archivos del partido superan los 100 MB', 'Die Dateien des Spiels überschreiten 100 MB', 'Os ficheiros do jogo excedem 100 MB', 'Les fichiers du match dépassent 100 Mo', 'I file della partita superano i 100 MB', 'Файлы матча превышают 100 МБ', 'Maçın dosyaları 100 MB sınırını aşıyor'],
  'game.mediaUploaded': ['File uploaded', 'Archivo subido', 'Datei hochgeladen', 'Ficheiro carregado', 'Fichier envoyé', 'File caricato', 'Файл загружен', 'Dosya yüklendi'],
  'game.mediaNotFound': ['File not found', 'Archivo no encontrado', 'Datei nicht gefunden', 'Ficheiro não encontrado', 'Fichier introuvable', 'File non trovato', 'Файл не найден', 'Dosya bulunamadı'],
  'game.mediaDeleted': ['File deleted', 'Archivo eliminado', 'Datei gelöscht', 'Ficheiro eliminado', 'Fichier supprimé', 'File eliminato', 'Файл удалён', 'Dosya silindi'],
  'report.callUp': ['Call-up {left} - {right}', 'Convocatoria {left} - {right}', 'Kader {left} - {right}', 'Convocatória {left} - {right}', 'Convocation {left} - {right}', 'Convocazione {left} - {right}', 'Заявка {left} - {right}', 'Kadro çağrısı {left} - {right}'],
  'report.called': ['Called up ({count})', 'Convocados ({count})', 'Nominiert ({count})', 'Convocados ({count})', 'Convoqués ({count})', 'Convocati ({count})', 'В заявке ({count})', 'Çağrılanlar ({count})'],
  'report.notCalled': ['Not called up ({count})', 'No convocados ({count})', 'Nicht nominiert ({count})', 'Não convocados ({count})', 'Non convoqués ({count})', 'Non convocati ({count})', 'Не в заявке ({count})', 'Çağrılmayanlar ({count})'],
  'strategy.notFound': ['Strategy not found', 'Estrategia no encontrada', 'Strategie nicht gefunden', 'Estratégia não encontrada', 'Stratégie introuvable', 'Strategia non trovata', 'Стратегия не найдена', 'Strateji bulunamadı'],
  'strategy.noPicture': ['The strategy picture is missing', 'Falta la imagen de la estrategia', 'Das Bild der Strategie fehlt', 'Falta a imagem da estratégia', "L'image de la stratégie manque", "Manca l'immagine della strategia", 'Нет изображения стратегии', 'Strateji resmi eksik'],
  'strategy.tooLong': ['The text is too long', 'El texto es demasiado largo', 'Der Text ist zu lang', 'O texto é demasiado longo', 'Le texte est trop long', 'Il testo è troppo lungo', 'Текст слишком длинный', 'Metin çok uzun'],
  'strategy.deleted': ['Strategy deleted', 'Estrategia eliminada', 'Strategie gelöscht', 'Estratégia eliminada', 'Stratégie supprimée', 'Strategia eliminata', 'Стратегия удалена', 'Strateji silindi'],
  'strategy.description': ['Description', 'Descripción', 'Beschreibung', 'Descrição', 'Description', 'Descrizione', 'Описание', 'Açıklama'],
  'stats.updated': ['Statistics updated', 'Estadísticas actualizadas', 'Statistiken aktualisiert', 'Estatísticas atualizadas', 'Statistiques mises à jour', 'Statistiche aggiornate', 'Статистика обновлена', 'İstatistikler güncellendi'],
  'stats.badMonth': ['Month or year not valid', 'Mes o año no válido', 'Monat oder Jahr ungültig', 'Mês ou ano inválido', 'Mois ou année non valide', 'Mese o anno non valido', 'Недопустимый месяц или год', 'Ay veya yıl geçersiz'],
  'stats.badCompetition': ['Competition not valid', 'Competición no válida', 'Wettbewerb ungültig', 'Competição inválida', 'Compétition non valide', 'Competizione non valida', 'Недопустимое соревнование', 'Müsabaka geçersiz'],
  'stats.badKey': ['Statistic not valid', 'Estadística no válida', 'Statistik ungültig', 'Estatística inválida', 'Statistique non valide', 'Statistica non valida', 'Недопустимая статистика', 'İstatistik geçersiz'],
  'note.empty': ['The note cannot be empty', 'La nota no puede estar vacía', 'Die Notiz darf nicht leer sein', 'A nota não pode estar vazia', 'La note ne peut pas être vide', 'La nota non può essere vuota', 'Заметка не может быть пустой', 'Not boş olamaz'],
  'note.tooLong': ['The note is too long', 'La nota es demasiado larga', 'Die Notiz ist zu lang', 'A nota é demasiado longa', 'La note est trop longue', 'La nota è troppo lunga', 'Заметка слишком длинная', 'Not çok uzun'],
  'note.added': ['Note added', 'Nota agregada', 'Notiz hinzugefügt', 'Nota adicionada', 'Note ajoutée', 'Nota aggiunta', 'Заметка добавлена', 'Not eklendi'],
  'note.notFound': ['Note not found', 'Nota no encontrada', 'Notiz nicht gefunden', 'Nota não encontrada', 'Note introuvable', 'Nota non trovata', 'Заметка не найдена', 'Not bulunamadı'],
  'note.updated': ['Note updated', 'Nota actualizada', 'Notiz aktualisiert', 'Nota atualizada', 'Note mise à jour', 'Nota aggiornata', 'Заметка обновлена', 'Not güncellendi'],
  'note.deleted': ['Note deleted', 'Nota eliminada', 'Notiz gelöscht', 'Nota eliminada', 'Note supprimée', 'Nota eliminata', 'Заметка удалена', 'Not silindi'],
  'weight.positive': ['The weight must be a number greater than 0', 'El peso debe ser un número mayor que 0', 'Das Gewicht muss eine Zahl größer als 0 sein', 'O peso deve ser um número maior que 0', 'Le poids doit être un nombre supérieur à 0', 'Il peso deve essere un numero maggiore di 0', 'Вес должен быть числом больше 0', 'Kilo 0’dan büyük bir sayı olmalıdır'],
  // ----- training attendance and injury leave -----
  'attendance.saved': ['Attendance updated', 'Asistencias actualizadas exitosamente', 'Anwesenheit aktualisiert', 'Presenças atualizadas', 'Présences mises à jour', 'Presenze aggiornate', 'Посещаемость обновлена', 'Katılım güncellendi'],
  'attendance.badRows': ['The attendance list is not valid', 'La lista de asistencia no es válida', 'Die Anwesenheitsliste ist ungültig', 'A lista de presenças não é válida', "La liste des présences n'est pas valide", "L'elenco delle presenze non è valido", 'Недопустимый список посещаемости', 'Katılım listesi geçersiz'],
  'attendance.badDay': ['The day is not valid', 'El día no es válido', 'Der Tag ist ungültig', 'O dia não é válido', "Le jour n'est pas valide", 'Il giorno non è valido', 'Недопустимый день', 'Gün geçersiz'],
  'attendance.noSeason': ['No season is selected', 'No hay temporada seleccionada', 'Keine Saison ausgewählt', 'Nenhuma época selecionada', 'Aucune saison sélectionnée', 'Nessuna stagione selezionata', 'Сезон не выбран', 'Sezon seçilmedi'],
  'injury.added': ['Injury leave started', 'Baja por lesión registrada', 'Verletzungspause begonnen', 'Baixa por lesão registada', 'Arrêt pour blessure enregistré', 'Infortunio registrato', 'Больничный открыт', 'Sakatlık izni başladı'],
  'injury.closed': ['Injury leave closed', 'Baja por lesión cerrada', 'Verletzungspause beendet', 'Baixa por lesão encerrada', 'Arrêt pour blessure clôturé', 'Infortunio chiuso', 'Больничный закрыт', 'Sakatlık izni kapandı'],
  'injury.notFound': ['Injury leave not found', 'Baja no encontrada', 'Verletzungspause nicht gefunden', 'Baixa não encontrada', 'Arrêt introuvable', 'Infortunio non trovato', 'Больничный не найден', 'Sakatlık izni bulunamadı'],
  'injury.open': ['The player is already on injury leave', 'El jugador ya está de baja', 'Der Spieler ist bereits verletzt gemeldet', 'O jogador já está de baixa', 'Le joueur est déjà en arrêt', 'Il giocatore è già infortunato', 'Игрок уже на больничном', 'Oyuncu zaten sakatlık izninde'],
  'injury.closedAlready': ['The injury leave is already closed', 'La baja ya está cerrada', 'Die Verletzungspause ist bereits beendet', 'A baixa já está encerrada', "L'arrêt est déjà clôturé", "L'infortunio è già chiuso", 'Больничный уже закрыт', 'Sakatlık izni zaten kapalı'],
  'injury.endBeforeStart': ['A leave cannot end before it starts', 'La baja no puede terminar antes de empezar', 'Eine Pause kann nicht vor ihrem Beginn enden', 'A baixa não pode terminar antes de começar', "Un arrêt ne peut pas finir avant de commencer", "Un infortunio non può finire prima di iniziare", 'Больничный не может закончиться раньше начала', 'İzin başlamadan bitemez'],
  'injury.badDate': ['The date must be DD-MM-YYYY', 'La fecha debe ser DD-MM-AAAA', 'Das Datum muss TT-MM-JJJJ sein', 'A data deve ser DD-MM-AAAA', 'La date doit être JJ-MM-AAAA', 'La data deve essere GG-MM-AAAA', 'Дата должна быть ДД-ММ-ГГГГ', 'Tarih GG-AA-YYYY olmalıdır'],
  'weight.badDate': ['The date is not valid', 'La fecha no es válida', 'Das Datum ist ungültig', 'A data não é válida', "La date n'est pas valide", 'La data non è valida', 'Недопустимая дата', 'Tarih geçersiz'],
  'weight.badTime': ['The time is not valid (HH:mm:ss)', 'La hora no es válida (HH:mm:ss)', 'Die Uhrzeit ist ungültig (HH:mm:ss)', 'A hora não é válida (HH:mm:ss)', "L'heure n'est pas valide (HH:mm:ss)", "L'ora non è valida (HH:mm:ss)", 'Недопустимое время (ЧЧ:мм:сс)', 'Saat geçersiz (SS:dd:ss)'],
  'weight.notFound': ['Weight not found', 'Peso no encontrado', 'Gewicht nicht gefunden', 'Peso não encontrado', 'Poids introuvable', 'Peso non trovato', 'Вес не найден', 'Kilo bulunamadı'],
  'weight.added': ['Weight added', 'Peso agregado', 'Gewicht hinzugefügt', 'Peso adicionado', 'Poids ajouté', 'Peso aggiunto', 'Вес добавлен', 'Kilo eklendi'],
  'weight.updated': ['Weight updated', 'Peso actualizado', 'Gewicht aktualisiert', 'Peso atualizado', 'Poids mis à jour', 'Peso aggiornato', 'Вес обновлён', 'Kilo güncellendi'],
  'weight.deleted': ['Weight deleted', 'Peso eliminado', 'Gewicht gelöscht', 'Peso eliminado', 'Poids supprimé', 'Peso eliminato', 'Вес удалён', 'Kilo silindi'],
  'share.badEmail': ['The e-mail address is not valid', 'El correo electrónico no es válido', 'Die E-Mail-Adresse ist ungültig', 'O endereço de e-mail não é válido', "L'adresse e-mail n'est pas valide", "L'indirizzo e-mail non è valido", 'Неверный адрес e-mail', 'E-posta adresi geçersiz'],
  'share.coachNotFound': ['Coach not found', 'Entrenador no encontrado', 'Trainer nicht gefunden', 'Treinador não encontrado', 'Entraîneur introuvable', 'Allenatore non trovato', 'Тренер не найден', 'Antrenör bulunamadı'],
  'share.shared': ['Players shared', 'Jugadores compartidos', 'Spieler geteilt', 'Jogadores partilhados', 'Joueurs partagés', 'Giocatori condivisi', 'Игроки переданы', 'Oyuncular paylaşıldı'],
  'share.notFound': ['Shared player not found', 'Jugador compartido no encontrado', 'Geteilter Spieler nicht gefunden', 'Jogador partilhado não encontrado', 'Joueur partagé introuvable', 'Giocatore condiviso non trovato', 'Общий игрок не найден', 'Paylaşılan oyuncu bulunamadı'],
  'share.deleted': ['Shared player removed', 'Jugador compartido eliminado', 'Geteilter Spieler entfernt', 'Jogador partilhado removido', 'Joueur partagé retiré', 'Giocatore condiviso rimosso', 'Общий игрок удалён', 'Paylaşılan oyuncu kaldırıldı'],
  'payment.badDate': ['The date is not valid (YYYY-MM-DD)', 'La fecha no es válida (AAAA-MM-DD)', 'Das Datum ist ungültig (JJJJ-MM-TT)', 'A data não é válida (AAAA-MM-DD)', "La date n'est pas valide (AAAA-MM-JJ)", 'La data non è valida (AAAA-MM-GG)', 'Недопустимая дата (ГГГГ-ММ-ДД)', 'Tarih geçersiz (YYYY-AA-GG)'],
  'payment.notFound': ['Payment not found', 'Pago no encontrado', 'Zahlung nicht gefunden', 'Pagamento não encontrado', 'Paiement introuvable', 'Pagamento non trovato', 'Платёж не найден', 'Ödeme bulunamadı'],
  'payment.updated': ['Payment updated', 'Pago actualizado', 'Zahlung aktualisiert', 'Pagamento atualizado', 'Paiement mis à jour', 'Pagamento aggiornato', 'Платёж обновлён', 'Ödeme güncellendi'],
  'report.squad': ['Squad', 'Plantilla', 'Kader', 'Plantel', 'Effectif', 'Rosa', 'Состав', 'Kadro'],
  'report.squadOf': ['Squad {team}', 'Plantilla {team}', 'Kader {team}', 'Plantel {team}', 'Effectif {team}', 'Rosa {team}', 'Состав {team}', 'Kadro {team}'],
  'report.players': ['{count} players', '{count} jugadores', '{count} Spieler', '{count} jogadores', '{count} joueurs', '{count} giocatori', 'Игроков: {count}', '{count} oyuncu'],
  'report.age': ['{age} years', '{age} años', '{age} Jahre', '{age} anos', '{age} ans', '{age} anni', 'Возраст: {age}', '{age} yaş'],
  'report.ranking': ['Ranking: {key}', 'Clasificación: {key}', 'Rangliste: {key}', 'Classificação: {key}', 'Classement : {key}', 'Classifica: {key}', 'Рейтинг: {key}', 'Sıralama: {key}'],
  // ----- training: exercise library, training days, documents -----
  'exercise.notFound': ['Exercise not found', 'Ejercicio no encontrado', 'Übung nicht gefunden', 'Exercício não encontrado', 'Exercice introuvable', 'Esercizio non trovato', 'Упражнение не найдено', 'Egzersiz bulunamadı'],
  'exercise.badDate': ['The date is not valid', 'La fecha no es válida', 'Das Datum ist ungültig', 'A data não é válida', "La date n'est pas valide", 'La data non è valida', 'Дата недопустима', 'Tarih geçersiz'],
  'exercise.badLevel': ['The level is not valid', 'El nivel no es válido', 'Die Stufe ist ungültig', 'O nível não é válido', "Le niveau n'est pas valide", 'Il livello non è valido', 'Уровень недопустим', 'Seviye geçersiz'],
  'exercise.noMaterial': ['The material does not exist', 'El material no existe', 'Das Material existiert nicht', 'O material não existe', "Le matériel n'existe pas", 'Il materiale non esiste', 'Такого инвентаря нет', 'Malzeme mevcut değil'],
  'exercise.noCategory': ['The category does not exist', 'La categoría no existe', 'Die Kategorie existiert nicht', 'A categoria não existe', "La catégorie n'existe pas", 'La categoria non esiste', 'Такой категории нет', 'Kategori mevcut değil'],
  'exercise.badShared': ['The shared flag must be 0 or 1', 'El campo isShared debe ser 0 o 1', 'Der Freigabewert muss 0 oder 1 sein', 'O valor de partilha deve ser 0 ou 1', 'Le partage doit valoir 0 ou 1', 'La condivisione deve essere 0 o 1', 'Признак общего доступа должен быть 0 или 1', 'Paylaşım değeri 0 veya 1 olmalıdır'],
  'exercise.badRating': ['The rating must be a number from 1 to 5', 'La valoración debe ser un número del 1 al 5', 'Die Bewertung muss eine Zahl von 1 bis 5 sein', 'A avaliação deve ser um número de 1 a 5', 'La note doit être un nombre de 1 à 5', 'La valutazione deve essere un numero da 1 a 5', 'Оценка должна быть числом от 1 до 5', 'Puan 1 ile 5 arasında bir sayı olmalıdır'],
  'exercise.noSeason': ['No season is selected', 'No hay temporada seleccionada', 'Keine Saison ausgewählt', 'Nenhuma época selecionada', 'Aucune saison sélectionnée', 'Nessuna stagione selezionata', 'Сезон не выбран', 'Sezon seçilmedi'],
  'exercise.notOnDay': ['The exercise is not on that day', 'El ejercicio no está en ese día', 'Die Übung ist nicht an diesem Tag', 'O exercício não está nesse dia', "L'exercice n'est pas prévu ce jour-là", "L'esercizio non è in quel giorno", 'Этого упражнения нет в этот день', 'Egzersiz o günde yok'],
  'exercise.created': ['Exercise created', 'Ejercicio creado', 'Übung erstellt', 'Exercício criado', 'Exercice créé', 'Esercizio creato', 'Упражнение создано', 'Egzersiz oluşturuldu'],
  'exercise.updated': ['Exercise updated', 'Ejercicio actualizado', 'Übung aktualisiert', 'Exercício atualizado', 'Exercice mis à jour', 'Esercizio aggiornato', 'Упражнение обновлено', 'Egzersiz güncellendi'],
  'exercise.deleted': ['Exercise deleted', 'Ejercicio eliminado', 'Übung gelöscht', 'Exercício eliminado', 'Exercice supprimé', 'Esercizio eliminato', 'Упражнение удалено', 'Egzersiz silindi'],
  'exercise.shared': ['Exercise shared', 'Ejercicio compartido', 'Übung geteilt', 'Exercício partilhado', 'Exercice partagé', 'Esercizio condiviso', 'Упражнение опубликовано', 'Egzersiz paylaşıldı'],
  'exercise.unshared': ['Exercise no longer shared', 'Ejercicio no compartido', 'Übung nicht mehr geteilt', 'Exercício deixou de ser partilhado', "L'exercice n'est plus partagé", "L'esercizio non è più condiviso", 'Упражнение больше не общее', 'Egzersiz artık paylaşılmıyor'],
  'exercise.rated': ['Exercise rated', 'Ejercicio valorado', 'Übung bewertet', 'Exercício avaliado', 'Exercice noté', 'Esercizio valutato', 'Упражнение оценено', 'Egzersiz puanlandı'],
  'exercise.planned': ['Exercise added successfully', 'Ejercicio agregado exitosamente', 'Übung erfolgreich hinzugefügt', 'Exercício adicionado com sucesso', 'Exercice ajouté avec succès', 'Esercizio aggiunto con successo', 'Упражнение успешно добавлено', 'Egzersiz başarıyla eklendi'],
  'exercise.unplanned': ['Exercise removed successfully', 'Ejercicio eliminado exitosamente', 'Übung erfolgreich entfernt', 'Exercício removido com sucesso', 'Exercice retiré avec succès', 'Esercizio rimosso con successo', 'Упражнение успешно удалено', 'Egzersiz başarıyla kaldırıldı'],
  'exerciseNote.notFound': ['Note not found', 'Nota no encontrada', 'Notiz nicht gefunden', 'Nota não encontrada', 'Note introuvable', 'Nota non trovata', 'Заметка не найдена', 'Not bulunamadı'],
  'exerciseNote.created': ['Note created', 'Nota creada', 'Notiz erstellt', 'Nota criada', 'Note créée', 'Nota creata', 'Заметка создана', 'Not oluşturuldu'],
  'exerciseNote.added': ['Note added', 'Nota agregada', 'Notiz hinzugefügt', 'Nota adicionada', 'Note ajoutée', 'Nota aggiunta', 'Заметка добавлена', 'Not eklendi'],
  'exerciseNote.updated': ['Note updated', 'Nota actualizada', 'Notiz aktualisiert', 'Nota atualizada', 'Note mise à jour', 'Nota aggiornata', 'Заметка обновлена', 'Not güncellendi'],
  'exerciseNote.deleted': ['Note deleted', 'Nota eliminada', 'Notiz gelöscht', 'Nota eliminada', 'Note supprimée', 'Nota eliminata', 'Заметка удалена', 'Not silindi'],
  'objective.badType': ['The kind of objective is not valid', 'El tipo de objetivo no es válido', 'Die Art des Ziels ist ungültig', 'O tipo de objetivo não é válido', "Le type d'objectif n'est pas valide", "Il tipo di obiettivo non è valido", 'Тип цели недопустим', 'Hedef türü geçersiz'],
  'document.noPicture': ["The document's picture is missing", 'Falta la imagen del documento', 'Das Bild des Dokuments fehlt', 'Falta a imagem do documento', "L'image du document manque", "Manca l'immagine del documento", 'Нет изображения документа', 'Belgenin resmi eksik'],
  'document.notFound': ['Document not found', 'Documento no encontrado', 'Dokument nicht gefunden', 'Documento não encontrado', 'Document introuvable', 'Documento non trovato', 'Документ не найден', 'Belge bulunamadı'],
  'document.received': ['Document received', 'Documento recibido', 'Dokument erhalten', 'Documento recebido', 'Document reçu', 'Documento ricevuto', 'Документ получен', 'Belge alındı'],
  'document.deleted': ['Document deleted', 'Documento eliminado', 'Dokument gelöscht', 'Documento eliminado', 'Document supprimé', 'Documento eliminato', 'Документ удалён', 'Belge silindi'],
} satisfies Record<string, Texts>;

/**
 * The union of the literal keys of MESSAGES, so 'player.added' fits it and a misspelt
 * 'player.aded' fails to compile. It depends on MESSAGES being checked with "satisfies": a type
 * annotation of Record<string, Texts> would widen the keys and turn this type into plain string.
 * The same check makes a row with seven or nine texts a compile error, though it cannot tell
 * whether the texts stand in the right order. Adding a row extends the union by itself; renaming
 * one breaks the typed uses of the old id, but not ids that travel as plain strings.
 */
export type MessageId = keyof typeof MESSAGES;

/** Labels of the fields named in messages. */
const FIELDS: Record<string, Texts> = {
  exercise: ['exercise', 'Ejercicio', 'Übung', 'Exercício', 'Exercice', 'Esercizio', 'Упражнение', 'Egzersiz'],
  material: ['material', 'Material', 'Material', 'Material', 'Matériel', 'Materiale', 'Инвентарь', 'Malzeme'],
  categoryId: ['category', 'Categoría', 'Kategorie', 'Categoria', 'Catégorie', 'Categoria', 'Категория', 'Kategori'],
  document: ['document', 'Documento', 'Dokument', 'Documento', 'Document', 'Documento', 'Документ', 'Belge'],
  title: ['title', 'Título', 'Titel', 'Título', 'Titre', 'Titolo', 'Название', 'Başlık'],
  description: ['description', 'Descripción', 'Beschreibung', 'Descrição', 'Description', 'Descrizione', 'Описание', 'Açıklama'],
  duration: ['duration', 'Duración', 'Dauer', 'Duração', 'Durée', 'Durata', 'Длительность', 'Süre'],
  quantity: ['rating', 'Valoración', 'Bewertung', 'Avaliação', 'Note', 'Valutazione', 'Оценка', 'Puan'],
  type: ['kind', 'Tipo', 'Art', 'Tipo', 'Type', 'Tipo', 'Тип', 'Tür'],
  name: ['name', 'Nombre', 'Name', 'Nome', 'Nom', 'Nome', 'Имя', 'Ad'],
  surname: ['surname', 'Apellidos', 'Nachname', 'Apelido', 'Nom de famille', 'Cognome', 'Фамилия', 'Soyad'],
  lastname: ['surname', 'Apellidos', 'Nachname', 'Apelido', 'Nom de famille', 'Cognome', 'Фамилия', 'Soyad'],
  email: ['e-mail', 'Email', 'E-Mail', 'E-mail', 'E-mail', 'E-mail', 'E-mail', 'E-posta'],
  password: ['password', 'Contraseña', 'Passwort', 'Palavra-passe', 'Mot de passe', 'Password', 'Пароль', 'Parola'],
  device_id: ['device', 'Dispositivo', 'Gerät', 'Dispositivo', 'Appareil', 'Dispositivo', 'Устройство', 'Cihaz'],
  device_model: ['device model', 'Modelo', 'Modell', 'Modelo', 'Modèle', 'Modello', 'Модель', 'Model'],
  device_type: ['device type', 'Tipo de dispositivo', 'Gerätetyp', 'Tipo de dispositivo', "Type d'appareil", 'Tipo di dispositivo', 'Тип устройства', 'Cihaz türü'],
  device_brand: ['device brand', 'Marca', 'Marke', 'Marca', 'Marque', 'Marca', 'Марка', 'Marka'],
  teamName: ['team name', 'Nombre del equipo', 'Mannschaftsname', 'Nome da equipa', "Nom de l'équipe", 'Nome della squadra', 'Название команды', 'Takım adı'],
  teamCategory: ['team category', 'Categoría', 'Kategorie', 'Categoria', 'Catégorie', 'Categoria', 'Категория', 'Kategori'],
  season: ['season', 'Temporada', 'Saison', 'Época', 'Saison', 'Stagione', 'Сезон', 'Sezon'],
  typeSoccer: ['football type', 'Tipo de fútbol', 'Fußballart', 'Tipo de futebol', 'Type de football', 'Tipo di calcio', 'Тип футбола', 'Futbol türü'],
  stadiumName: ['stadium', 'Estadio', 'Stadion', 'Estádio', 'Stade', 'Stadio', 'Стадион', 'Stadyum'],
  monthlyCost: ['monthly fee', 'Cuota mensual', 'Monatsbeitrag', 'Quota mensal', 'Cotisation mensuelle', 'Quota mensile', 'Ежемесячный взнос', 'Aylık aidat'],
  kitPaymentCost: ['kit fee', 'Pago de equipación', 'Ausrüstungsbeitrag', 'Pagamento do equipamento', "Paiement de l'équipement", "Pagamento dell'equipaggiamento", 'Оплата формы', 'Forma ödemesi'],
  otherPaymentCost: ['other fees', 'Otros pagos', 'Sonstige Zahlungen', 'Outros pagamentos', 'Autres paiements', 'Altri pagamenti', 'Другие платежи', 'Diğer ödemeler'],
  numberClubesLeague: ['number of clubs in the league', 'Número de clubes de la liga', 'Anzahl der Vereine der Liga', 'Número de clubes da liga', 'Nombre de clubs de la ligue', 'Numero di club del campionato', 'Число клубов в лиге', 'Ligdeki kulüp sayısı'],
  phone: ['phone', 'Teléfono', 'Telefon', 'Telefone', 'Téléphone', 'Telefono', 'Телефон', 'Telefon'],
  dateOfBirth: ['date of birth', 'Fecha de nacimiento', 'Geburtsdatum', 'Data de nascimento', 'Date de naissance', 'Data di nascita', 'Дата рождения', 'Doğum tarihi'],
  countryId: ['country', 'País', 'Land', 'País', 'Pays', 'Paese', 'Страна', 'Ülke'],
  country: ['country', 'País', 'Land', 'País', 'Pays', 'Paese', 'Страна', 'Ülke'],
  dorsal: ['shirt number', 'Dorsal', 'Rückennummer', 'Número da camisola', 'Numéro de maillot', 'Numero di maglia', 'Номер', 'Forma numarası'],
  age: ['age', 'Edad', 'Alter', 'Idade', 'Âge', 'Età', 'Возраст', 'Yaş'],
  weight: ['weight', 'Peso', 'Gewicht', 'Peso', 'Poids', 'Peso', 'Вес', 'Kilo'],
  height: ['height', 'Altura', 'Größe', 'Altura', 'Taille', 'Altezza', 'Рост', 'Boy'],
  skillfulLeg: ['stronger foot', 'Pierna hábil', 'Starker Fuß', 'Pé preferido', 'Pied fort', 'Piede preferito', 'Ведущая нога', 'Güçlü ayak'],
  numberDocument: ['ID document', 'Documento de identidad', 'Ausweis', 'Documento de identificação', "Pièce d'identité", "Documento d'identità", 'Документ', 'Kimlik belgesi'],
  healthCard: ['health card', 'Tarjeta sanitaria', 'Krankenkassenkarte', 'Cartão de saúde', 'Carte vitale', 'Tessera sanitaria', 'Медицинский полис', 'Sağlık kartı'],
  lastClub: ['last club', 'Último club', 'Letzter Verein', 'Último clube', 'Dernier club', 'Ultimo club', 'Последний клуб', 'Son kulüp'],
  medicalReviewDate: ['medical check date', 'Fecha de revisión médica', 'Datum der ärztlichen Untersuchung', 'Data do exame médico', 'Date de la visite médicale', 'Data della visita medica', 'Дата медосмотра', 'Sağlık kontrolü tarihi'],
  position: ['position', 'Posición', 'Position', 'Posição', 'Poste', 'Ruolo', 'Позиция', 'Mevki'],
  secondaryPosition: ['second position', 'Posición secundaria', 'Zweite Position', 'Posição secundária', 'Poste secondaire', 'Ruolo secondario', 'Вторая позиция', 'İkinci mevki'],
  value: ['suggestion', 'Sugerencia', 'Vorschlag', 'Sugestão', 'Suggestion', 'Suggerimento', 'Предложение', 'Öneri'],
  note: ['note', 'Nota', 'Notiz', 'Nota', 'Note', 'Nota', 'Заметка', 'Not'],
  amount: ['amount', 'Importe', 'Betrag', 'Montante', 'Montant', 'Importo', 'Сумма', 'Tutar'],
  datePaid: ['payment date', 'Fecha de pago', 'Zahlungsdatum', 'Data de pagamento', 'Date de paiement', 'Data di pagamento', 'Дата оплаты', 'Ödeme tarihi'],
  paid: ['paid', 'Pagado', 'Bezahlt', 'Pago', 'Payé', 'Pagato', 'Оплачено', 'Ödendi'],
  isTitular: ['starter', 'Titular', 'Stammspieler', 'Titular', 'Titulaire', 'Titolare', 'В основе', 'İlk on bir'],
  minutes: ['minutes', 'Minutos', 'Minuten', 'Minutos', 'Minutes', 'Minuti', 'Минуты', 'Dakika'],
  goals: ['goals', 'Goles', 'Tore', 'Golos', 'Buts', 'Gol', 'Голы', 'Gol'],
  goalAssistances: ['assists', 'Asistencias', 'Vorlagen', 'Assistências', 'Passes décisives', 'Assist', 'Передачи', 'Asist'],
  yellowCards: ['yellow cards', 'Tarjetas amarillas', 'Gelbe Karten', 'Cartões amarelos', 'Cartons jaunes', 'Cartellini gialli', 'Жёлтые карточки', 'Sarı kartlar'],
  redCards: ['red cards', 'Tarjetas rojas', 'Rote Karten', 'Cartões vermelhos', 'Cartons rouges', 'Cartellini rossi', 'Красные карточки', 'Kırmızı kartlar'],
  kilometersTraveled: ['kilometres run', 'Kilómetros recorridos', 'Gelaufene Kilometer', 'Quilómetros percorridos', 'Kilomètres parcourus', 'Chilometri percorsi', 'Пробег, км', 'Koşulan kilometre'],
  shotsOnGoal: ['shots on goal', 'Tiros a puerta', 'Torschüsse', 'Remates à baliza', 'Tirs cadrés', 'Tiri in porta', 'Удары в створ', 'İsabetli şut'],
  stolenBalls: ['balls won', 'Balones robados', 'Ballgewinne', 'Bolas recuperadas', 'Ballons récupérés', 'Palloni recuperati', 'Отборы', 'Top kapma'],
  penaltiesCommitted: ['penalties conceded', 'Penaltis cometidos', 'Verursachte Elfmeter', 'Penáltis cometidos', 'Penalties concédés', 'Rigori commessi', 'Нарушения на пенальти', 'Yaptırılan penaltı'],
  forcedPenalties: ['penalties won', 'Penaltis provocados', 'Herausgeholte Elfmeter', 'Penáltis sofridos', 'Penalties obtenus', 'Rigori procurati', 'Заработанные пенальти', 'Kazanılan penaltı'],
  stopsMade: ['saves', 'Paradas', 'Paraden', 'Defesas', 'Arrêts', 'Parate', 'Сейвы', 'Kurtarış'],
  id: ['id', 'Identificador', 'Kennung', 'Identificador', 'Identifiant', 'Identificativo', 'Идентификатор', 'Kimlik'],
  player: ['player', 'Jugador', 'Spieler', 'Jogador', 'Joueur', 'Giocatore', 'Игрок', 'Oyuncu'],
  player_id: ['player', 'Jugador', 'Spieler', 'Jogador', 'Joueur', 'Giocatore', 'Игрок', 'Oyuncu'],
  day: ['match day', 'Jornada', 'Spieltag', 'Jornada', 'Journée', 'Giornata', 'Тур', 'Hafta'],
  dataPlayers: ['player figures', 'Cifras de los jugadores', 'Spielerwerte', 'Números dos jogadores', 'Chiffres des joueurs', 'Dati dei giocatori', 'Показатели игроков', 'Oyuncu verileri'],
  alignment: ['line-up', 'Alineación', 'Aufstellung', 'Escalação', 'Composition', 'Formazione', 'Состав', 'Kadro dizilişi'],
  is_active: ['called up', 'Convocado', 'Nominiert', 'Convocado', 'Convoqué', 'Convocato', 'В заявке', 'Çağrıldı'],
  timeMatch: ['match length', 'Duración del partido', 'Spieldauer', 'Duração do jogo', 'Durée du match', 'Durata della partita', 'Длительность матча', 'Maç süresi'],
  rivalGoals: ["opponent's goals", 'Goles del rival', 'Tore des Gegners', 'Golos do adversário', "Buts de l'adversaire", "Gol dell'avversario", 'Голы соперника', 'Rakibin golleri'],
  gameId: ['match', 'Partido', 'Spiel', 'Jogo', 'Match', 'Partita', 'Матч', 'Maç'],
  game: ['match', 'Partido', 'Spiel', 'Jogo', 'Match', 'Partita', 'Матч', 'Maç'],
  noteId: ['note', 'Nota', 'Notiz', 'Nota', 'Note', 'Nota', 'Заметка', 'Not'],
  weightId: ['weight entry', 'Peso', 'Gewichtseintrag', 'Registo de peso', 'Pesée', 'Pesata', 'Запись веса', 'Kilo kaydı'],
  payment: ['payment', 'Pago', 'Zahlung', 'Pagamento', 'Paiement', 'Pagamento', 'Платёж', 'Ödeme'],
  share: ['shared player', 'Jugador compartido', 'Geteilter Spieler', 'Jogador partilhado', 'Joueur partagé', 'Giocatore condiviso', 'Общий игрок', 'Paylaşılan oyuncu'],
  customer_share_id: ['coach', 'Entrenador', 'Trainer', 'Treinador', 'Entraîneur', 'Allenatore', 'Тренер', 'Antrenör'],
  notification: ['notification', 'Notificación', 'Benachrichtigung', 'Notificação', 'Notification', 'Notifica', 'Уведомление', 'Bildirim'],
  tactic: ['system', 'Sistema', 'System', 'Sistema', 'Système', 'Sistema', 'Система', 'Sistem'],
  app_module_id: ['area of the app', 'Módulo', 'Bereich der App', 'Área da aplicação', "Partie de l'application", "Area dell'app", 'Раздел приложения', 'Uygulama bölümü'],
  device: ['device', 'Dispositivo', 'Gerät', 'Dispositivo', 'Appareil', 'Dispositivo', 'Устройство', 'Cihaz'],
  date_start: ['first day', 'Fecha inicial', 'Erster Tag', 'Primeiro dia', 'Premier jour', 'Primo giorno', 'Первый день', 'İlk gün'],
  date_end: ['last day', 'Fecha final', 'Letzter Tag', 'Último dia', 'Dernier jour', 'Ultimo giorno', 'Последний день', 'Son gün'],
  refresh_token: ['refresh token', 'Token de renovación', 'Aktualisierungstoken', 'Token de renovação', 'Jeton de renouvellement', 'Token di aggiornamento', 'Токен обновления', 'Yenileme belirteci'],
};

/**
 * Gives each language its position in LANGS, which is then used as the column in MESSAGES and
 * FIELDS. With LANGS in the order documented at Texts, en is 0, es is 1 and tr is 7. Reordering
 * LANGS alone would make lookups answer in another language without a compile error, since the
 * value is a plain number. For the same reason a ninth language needs a ninth text in each row:
 * column 8 of an eight-text row is undefined at run time. The cast is there because
 * Object.fromEntries types its keys as string.
 */
const INDEX = Object.fromEntries(LANGS.map((lang, i) => [lang, i])) as Record<Lang, number>;
/**
 * Leads from a Spanish text back to its id, for callers that pass the sentence itself. Templates
 * with a brace are left out, because a sentence already filled in, such as "Ya tienes una
 * temporada 2024", can never equal its template. Where two rows share a Spanish text the later one
 * wins, as a Map keeps the last value set for a key: "La fecha no es válida" belongs to
 * weight.badDate and exercise.badDate and leads to the second, so the Russian answer is that row's
 * wording. The column is fixed at 1 here, not taken from INDEX.
 */
const BY_SPANISH = new Map<string, MessageId>(
  (Object.entries(MESSAGES) as [MessageId, Texts][]).filter(([, t]) => !/\{/.test(t[1])).map(([id, t]) => [t[1], id]),
);

/**
 * Values for the markers of a template, keyed by the name inside the braces. For 'game.badFigure',
 * { field: 'goals', min: 0, max: 20 } gives "The goals must be a number from 0 to 20" in English.
 * Numbers are turned into text by String, with no formatting per language, so 1234.5 keeps its
 * point in German too; a caller wanting another form passes a string. The type doesn't tie the
 * keys to a given message: a key the template doesn't use is ignored, and a forgotten one shows up
 * only in the finished text.
 */
export type MessageParams = Record<string, string | number>;

/**
 * Tests for an own key, since the "in" operator would also accept names inherited from
 * Object.prototype: "constructor" or "toString" would pass as ids, and translate would then look
 * for a text column in a function. The match is exact, so "Player.added" or an id with a space
 * around it is refused. The type predicate lets a caller use the string as a MessageId without a
 * cast after a true answer, which is why the run-time test and the key union must both come from
 * MESSAGES.
 */
export function isMessageId(text: string): text is MessageId {
  return Object.prototype.hasOwnProperty.call(MESSAGES, text);
}

/** A field's label in a language; a name without a label is shown as it is. */
export function fieldLabel(lang: Lang, name: string): string {
  // Looks only at own keys, so a field called "constructor" is treated as having no label instead
  // of picking up the inherited function. FIELDS is typed as if it had texts for any string, so
  // the explicit undefined is what brings the absent case into the type and makes the check below
  // necessary to the compiler as well. Names match exactly as they are written in a request:
  // player and player_id are separate keys with the same labels, and "Weight" would not find the
  // entry for "weight".
  const texts = Object.prototype.hasOwnProperty.call(FIELDS, name) ? FIELDS[name] : undefined;
  // An unlabelled field still gives a readable sentence: a field "shoeSize" in 'field.required'
  // becomes "The shoeSize is required". Labels have to suit the templates they go into. English
  // puts them in mid-sentence, so its label is the lower-case "surname" in "The surname is
  // required", while the Spanish template quotes the label as a form title, giving "El campo
  // «Apellidos» es obligatorio". A new entry in FIELDS should follow the same split.
  return texts ? texts[INDEX[lang]] : name;
}

/**
 * The text of a message in a language: `text` is a message id (or the Spanish text of one,
 * as older code writes it); any other text is answered as it is.
 */
export function translate(lang: Lang, text: string, params: MessageParams = {}): string {
  // An id is tried first and the Spanish text second. "player.added" is its own id, while "Jugador
  // agregado" is found in BY_SPANISH and leads to the same row, so both give "Spieler hinzugefügt"
  // in German. The Spanish match is on the whole string, with its accents, capitals and
  // punctuation: "jugador agregado" finds nothing. Rewording a Spanish text in MESSAGES therefore
  // also changes which sentences are recognised here, and callers that still pass the old wording
  // would get it back untranslated.
  const id = isMessageId(text) ? text : BY_SPANISH.get(text);
  // Unknown text goes back before any filling in, so its markers stay even when values are given:
  // "Saved {count}" with { count: 2 } comes back as "Saved {count}". No error is raised, which
  // means a misspelt id reaches the reader as the id itself. A finished Spanish sentence built
  // from a template with markers also takes this exit and stays Spanish in every language. Passing
  // a result through translate again leaves an English "Player added" alone, but the Spanish
  // "Jugador agregado" would be translated once more.
  if (!id) return text;
  // The language's template is picked before the values go in, because the markers stand in
  // different places: 'report.players' is "{count} players" in English and "Игроков: {count}" in
  // Russian. The language must be a key of INDEX. For any other string, forced through with a
  // cast, the column is undefined, so the template is too and the replace below throws. Strings
  // from outside have to pass isLang first, as they do in langOfHeader and langOfPath.
  const template = (MESSAGES[id] as Texts)[INDEX[lang]];
  // Uses a callback instead of a replacement string so that values are inserted literally: in a
  // replacement string, "$&" or "$1" inside a team name would be read as a pattern. The
  // replacement is a single pass over the template, so a value that happens to contain "{max}" is
  // not filled in again. The g flag covers templates with several markers, such as "Match {left} -
  // {right}". A marker's name may hold only letters, digits and underscores; something like
  // "{first-day}" would stay in the text as written.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    // A marker without a value stays visible: 'report.callUp' given only { left: 'Lions' } reads
    // "Call-up Lions - {right}". The test asks whether the key is present, not whether its value
    // is truthy, so a 0 is filled in; otherwise 'field.min' with min 0 would end in "{min}". The
    // other side of this is that a key present with an undefined value, which the types rule out
    // under strict checks, would print the word "undefined".
    if (!(name in params)) return whole;
    // The marker's name, not its value, decides whether a label is looked up. 'field.min' with {
    // field: 'weight', min: 0 } becomes "The weight cannot be less than 0" in English and "El
    // campo «Peso» no puede ser menor que 0" in Spanish, the label coming from the same language
    // as the template. The {position} of 'player.unknownPosition' is printed as given, although
    // FIELDS has an entry called position. A message that should show a translated field name must
    // therefore call its marker {field}.
    return name === 'field' ? fieldLabel(lang, String(params[name])) : String(params[name]);
  });
}

/**
 * The sign-in family keeps fixed paths ("es" in the path, or no language at all): those requests
 * carry the app's language in their Accept-Language header instead.
 */
const FIXED_LANGUAGE_PATHS = /^\/api\/(?:es\/(?:auth\/login_external|auth\/remove_account_user|register|recpass)|login_check)(?:[?#]|$)/;

/** The most wanted language of an Accept-Language header (by its q-values) that the server speaks. */
export function langOfHeader(header: string | string[] | undefined): Lang | undefined {
  // Brings the three forms a header can have down to one string. Several values are joined by
  // commas, which is how HTTP lets a repeated list header be combined, so ['de', 'fr;q=0.5'] is
  // read like "de,fr;q=0.5" and the position in the array still counts as the order of preference.
  // A missing header becomes an empty text, so the steps below need no case of their own for
  // undefined.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // For "fr;q=0.8, de-AT, en;q=0.8" the items become fr 0.8 at 0, de 1 at 1 and en 0.8 at 2;
  // sorting by falling weight and then by position gives de, fr, en, so the answer is de.
  // Positions are taken before the filter, which keeps ties in header order. The filter has to run
  // before the sort: it drops weight 0, which in HTTP means "not acceptable", and also a weight
  // such as "1.2.3", whose NaN would make the comparisons meaningless. It also drops languages
  // isLang refuses, so a lower-ranked supported one can win.
  const ranked = text
    .split(',')
    .map((item, i) => {
      // The item is trimmed because lists are commonly written with a space after the comma. The
      // part before the first semicolon is the language tag and the rest are its parameters:
      // "fr-CA ; q=0.7" splits into "fr-CA " and " q=0.7". The space left on the tag is why it is
      // trimmed again below, and the pattern for the weight allows spaces at both ends for the
      // same reason. Split returns at least one piece, so the tag is a string even for an empty
      // item, as in "de,,en".
      const [tag, ...params] = item.trim().split(';');
      // Takes the first parameter that is a weight and passes over the others: [" level=1", "
      // q=0.4"] maps to undefined and "0.4", and find returns "0.4". The pattern covers the whole
      // parameter, so "q=high" or "q=-1" doesn't match and the item counts as having no weight at
      // all, which the next step reads as 1. The result is still text here; digits and dots are
      // all that is checked, and turning it into a number comes afterwards.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      // The region is cut off, since the texts are kept per language: "pt-BR" and "pt-PT" both
      // become "pt", and "EN-us" becomes "en" to match the lower-case codes. An item without a
      // weight counts as 1, the default HTTP gives it, so a bare "it" ranks ahead of "fr;q=0.9".
      // The test is against undefined so that only a missing weight gets the default; an explicit
      // "q=0" becomes the number 0 and is removed by the filter.
      return { lang: tag.trim().slice(0, 2).toLowerCase(), q: q === undefined ? 1 : Number(q), i };
    })
    .filter((r) => r.q > 0 && isLang(r.lang))
    .sort((a, b) => b.q - a.q || a.i - b.i);
  // Undefined means that the header named no usable language, which is the case for a missing
  // header, for "tr;q=0", or for a list of languages that isLang turns down. Leaving the choice of
  // a default to the caller keeps this apart from a header that really asks for Spanish;
  // langOfRequest is where the default is applied. The cast is needed because the filter checks
  // the language without narrowing the type of the objects that pass through it.
  return ranked.length ? (ranked[0].lang as Lang) : undefined;
}

/**
 * The language of a request's replies: its path's, or for the paths of the sign-in family that fix
 * "es", the language its Accept-Language header asks for (Spanish without one).
 */
export function langOfRequest(request: { url: string; headers: Record<string, string | string[] | undefined> }): Lang {
  // These paths are tested first because their path says nothing about the reader:
  // "/api/es/register" would give es for everyone, and "/api/login_check" has no language segment.
  // With an Accept-Language of "it" both answer in Italian. The pattern wants a query, a fragment
  // or the end after the path, so "/api/es/register?x=1" matches, while "/api/es/registered" and
  // "/api/es/register/" do not and go by their path. The header is looked up under its lower-case
  // name, the form in which Node delivers header names; an object keyed "Accept-Language" would
  // count as having no header.
  if (FIXED_LANGUAGE_PATHS.test(request.url)) return langOfHeader(request.headers['accept-language']) ?? 'es';
  // Elsewhere the path decides and the header is not consulted: "/api/de/players" is answered in
  // German even when the header asks for French. This also covers sign-in paths written with
  // another language, since the fixed pattern names only es: "/api/en/register" comes through here
  // and gives en. A new endpoint whose path can't carry the reader's language has to be added to
  // FIXED_LANGUAGE_PATHS, or its replies will be Spanish.
  return langOfPath(request.url);
}

/** The language of a request: the "/api/<lang>/" segment of its path, Spanish otherwise. */
export function langOfPath(url: string): Lang {
  // The segment must be two lower-case letters with a slash on both sides, right after "/api/".
  // "/api/fr/games?page=2" gives fr, whereas "/api/fr" without the closing slash, "/api/FR/games"
  // and "/api/login_check" don't match and end up as Spanish. The pattern is anchored at the
  // start, so it expects a request path as Node's request.url normally holds it; an absolute
  // address with a host in front would not match either.
  const match = /^\/api\/([a-z]{2})\//.exec(url);
  // The pattern accepts any two letters, so isLang has the last word: "/api/xx/players" matches
  // but falls back to es. The order of the test matters, because match is null when the pattern
  // fails and match[1] would then throw. An unsupported language is not reported here, just
  // replaced by the default, so a caller who wants to refuse it must check the path separately.
  // What comes back is a Lang in either case and can go straight to translate.
  return match && isLang(match[1]) ? match[1] : 'es';
}
